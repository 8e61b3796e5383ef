import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Actions } from '../../Services/Actions'
import { isRecord } from '../../Model/isRecord'
import { useAppDispatch } from '../../State/storeHooks'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import {
  availabilityVerdict,
  usernameRuleFailure,
  verdictErrors,
} from '../Username/usernameAvailability.helpers'
import { useUsernameAvailability } from '../Username/useUsernameAvailability'
import { signInAndFollow } from './signInAndFollow'
import type { SignInSlideProps } from './signInSlideProps'

// The legacy slide checks names a little more slowly than the sign-up step does.
const CHECK_INTERVAL_MS = 1000

/** The legacy username slide's check and its "Next": set the new name, then sign in with it. */
export function useSignUpUsernameLegacy(props: SignInSlideProps & { navigation: NavigationHandle }) {
  const dispatch = useAppDispatch()
  const { navigation, username, email, password, setUsername, setPinMfa, goForward } = props
  const { showLegacyNotice } = props
  const availability = useUsernameAvailability(username, CHECK_INTERVAL_MS)

  const { submit, isBusy, errors, setErrors } = useSubmit(async () => {
    if (usernameRuleFailure(username) !== undefined) return ['Invalid username.']
    const refused = verdictErrors(
      availabilityVerdict(await dispatch(Actions.fetchDoesUsernameExist(username))),
    )
    if (refused.length > 0) return refused
    const changed = await dispatch(Actions.requestSetUsername({ email, password, username }))
    // A refused change leaves the slide as it is: the person may press "Next" again.
    if (!isRecord(changed) || changed.success !== true) return
    const request = { username, password, source: 'NAT' as const }
    return signInAndFollow(request, {
      dispatch,
      navigation,
      setPinMfa,
      goForward,
      // The name is set by now, so only the second factor can be missing; the notice says so.
      onLegacy: ({ setupMFA }) => {
        if (setupMFA) showLegacyNotice()
      },
    })
  })

  return {
    availability,
    errors: errors.length > 0 ? errors : availability.checkErrors,
    isBusy,
    isNextDisabled: !availability.isAvailable,
    changeUsername: (text: string) => {
      setErrors([])
      setUsername(text)
    },
    next: () => submit(),
  }
}
