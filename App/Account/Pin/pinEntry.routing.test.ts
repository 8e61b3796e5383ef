/*
 * Follows a verified PIN from the decision of pinOutcome to the place it leads to. A table of
 * modes, onboarding states and stored flags is multiplied by system and permission marker, and
 * each case runs against a fresh store. A sign-in's exit goes through leaveSignedOutFlow into that
 * store, whose path is then read back, while the wizard's terms step is noted without navigating.
 */
import { createAppStore } from '../../State/store'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { setSystem } from '../../test/setSystem'
import { leaveSignedOutFlow } from '../SignedOut/signedOutExits'
import { pinOutcome } from './pinEntry.helpers'
import { shownPath } from './pinTestSupport'

// Where a verified PIN leads: the decision of pinOutcome, followed through the signed-out exit.
describe('pinOutcome after a verified PIN', () => {
  // Each row holds for every system and permission marker: on a first iOS run (no marker) the
  // permission screen comes first, elsewhere the row's route is shown at once.
  const MAIN = 'root > main > HomeStack > Dashboard'
  const ONBOARDING = 'root > auth > OnboardingStack > ConnectPortal'
  const PERMISSION = 'root > auth > NotificationsPermission'
  // A marker, not a route: the terms step changes no navigation state here, so there is no path to
  // read for it.
  const TERMS = 'goForward'
  // Has to match the helpers' own unexported list in text and order, since toEqual compares arrays
  // item by item.
  const SIGN_UP_EVENTS = ['Signup - Account Created', 'View Terms']
  // prettier-ignore
  const ROWS = [
    { mode: 'sign-in', onboarded: true, stored: true, shown: MAIN, firstIOSRun: PERMISSION, events: [], storesTrue: false },
    { mode: 'sign-in', onboarded: true, stored: undefined, shown: MAIN, firstIOSRun: PERMISSION, events: [], storesTrue: true },
    { mode: 'sign-in', onboarded: true, stored: false, shown: ONBOARDING, firstIOSRun: PERMISSION, events: [], storesTrue: false },
    { mode: 'sign-in', onboarded: false, stored: true, shown: ONBOARDING, firstIOSRun: PERMISSION, events: [], storesTrue: false },
    { mode: 'sign-in', onboarded: false, stored: undefined, shown: ONBOARDING, firstIOSRun: PERMISSION, events: [], storesTrue: false },
    { mode: 'sign-in', onboarded: false, stored: false, shown: ONBOARDING, firstIOSRun: PERMISSION, events: [], storesTrue: false },
    { mode: 'wizard', onboarded: true, stored: true, shown: TERMS, firstIOSRun: TERMS, events: SIGN_UP_EVENTS, storesTrue: false },
    { mode: 'wizard', onboarded: true, stored: undefined, shown: TERMS, firstIOSRun: TERMS, events: SIGN_UP_EVENTS, storesTrue: false },
    { mode: 'wizard', onboarded: true, stored: false, shown: TERMS, firstIOSRun: TERMS, events: SIGN_UP_EVENTS, storesTrue: false },
    { mode: 'wizard', onboarded: false, stored: true, shown: TERMS, firstIOSRun: TERMS, events: SIGN_UP_EVENTS, storesTrue: false },
    { mode: 'wizard', onboarded: false, stored: undefined, shown: TERMS, firstIOSRun: TERMS, events: SIGN_UP_EVENTS, storesTrue: false },
    { mode: 'wizard', onboarded: false, stored: false, shown: TERMS, firstIOSRun: TERMS, events: SIGN_UP_EVENTS, storesTrue: false },
  ]
  // 12 rows times 3 systems times 2 permission markers make 72 cases. Only iOS with the permission
  // not yet asked takes firstIOSRun, and for the wizard rows that is the same as shown.
  const CASES = ROWS.flatMap((row) =>
    (['ios', 'android', 'web'] as const).flatMap((system) =>
      [true, false].map((permissionAsked) => ({
        ...row,
        system,
        permissionAsked,
        expected: system === 'ios' && !permissionAsked ? row.firstIOSRun : row.shown,
      })),
    ),
  )

  it.each(CASES)(
    '$mode, onboarded $onboarded, stored $stored, $system, permission asked $permissionAsked: $expected',
    ({ mode, onboarded, stored, system, permissionAsked, expected, events, storesTrue }) => {
      // The system is not passed to any call below, so it has to be set before the exit is taken.
      setSystem(system)
      const store = createAppStore()
      // The handle dispatches into this store, so the exit's navigation ends up in the state that
      // shownPath reads.
      const { navigation } = makeNavigationHandle({ dispatch: store.dispatch })
      // The wizard looks only at success, while a sign-in also needs the token and the user, so
      // one body serves both modes.
      const body = { success: true, token: 'token-1', user: makeUser({ hasCompletedOnboarding: onboarded }) }

      const outcome = pinOutcome({ isSignUp: mode === 'wizard', body, storedOnboardingActive: stored })
      // An outcome of neither kind below would keep this starting path and have no events, and so
      // fail the comparison.
      let shown = shownPath(store)
      if (outcome.kind === 'termsStep') shown = TERMS
      if (outcome.kind === 'signedIn') {
        leaveSignedOutFlow(navigation, outcome.exit, permissionAsked)
        shown = shownPath(store)
      }

      // Not every outcome has these fields, hence the "in" checks. The flag is to be stored as
      // true in one combination only, an onboarded sign-in with nothing stored; a stored false
      // instead sends an onboarded account to onboarding.
      expect({
        shown,
        events: 'events' in outcome ? outcome.events : undefined,
        storesTrue: 'storeOnboardingActive' in outcome ? outcome.storeOnboardingActive : undefined,
      }).toEqual({ shown: expected, events, storesTrue })
    },
  )
})
