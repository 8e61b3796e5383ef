import { Actions } from '../../Services/Actions'
import type { AppDispatch } from '../../State/store'
import { shownFailureTexts } from '../ErrorBox/failureTexts'
import { answerErrorText } from '../ErrorBox/answerErrorText'

export interface ProfileSwitch {
  profileId: string
  dispatch: AppDispatch
  /** Called once the app views the profile. */
  onSwitched: () => void
  /** The host's flag and error list; a row hands in the profile list's, which outlive the row. */
  setLoading: (isLoading: boolean) => void
  setErrors: (errors: string[]) => void
}

/**
 * Views the app as the profile, then lets the host move on: the list returns its stack to the first
 * screen, which then shows the profile's record; the creator closes. Never rejects: a refusal or a
 * failure ends as the host's error texts, the fallback text when the failure carries none.
 */
export async function switchToProfile({
  profileId,
  dispatch,
  onSwitched,
  setLoading,
  setErrors,
}: ProfileSwitch): Promise<void> {
  setErrors([])
  setLoading(true)
  try {
    const answer = await dispatch(Actions.switchUserProfile(profileId))
    setLoading(false)
    const refusal = answerErrorText(answer)
    if (refusal === undefined) onSwitched()
    else setErrors([refusal])
  } catch (caught) {
    setLoading(false)
    setErrors(shownFailureTexts(caught))
  }
}
