import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Actions } from '../../Services/Actions'
import type { AppDispatch } from '../../State/store'
import { shownFailureTexts } from '../ErrorBox/failureTexts'
import { answerErrorText } from '../ErrorBox/answerErrorText'

export interface ProfileSwitch {
  profileId: string
  dispatch: AppDispatch
  navigation: NavigationHandle
  /** The profile list's own flag and error list, which outlive the row that starts the switch. */
  setLoading: (isLoading: boolean) => void
  setErrors: (errors: string[]) => void
}

/**
 * Views the app as the profile, and returns the host's stack to its first screen, which then shows the
 * profile's record. Never rejects: a refusal or a failure ends as the list's error texts, the fallback
 * text when the failure carries none.
 */
export async function switchToProfile({
  profileId,
  dispatch,
  navigation,
  setLoading,
  setErrors,
}: ProfileSwitch): Promise<void> {
  setErrors([])
  setLoading(true)
  try {
    const answer = await dispatch(Actions.switchUserProfile(profileId))
    setLoading(false)
    const refusal = answerErrorText(answer)
    if (refusal === undefined) navigation.popToTop()
    else setErrors([refusal])
  } catch (caught) {
    setLoading(false)
    setErrors(shownFailureTexts(caught))
  }
}
