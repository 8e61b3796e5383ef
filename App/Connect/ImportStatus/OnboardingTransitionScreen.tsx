/*
 * Connects the store and the route to a view that only displays. The user, the selected portal and
 * the running portals come from the store, and the route parameters are read into a fixed shape.
 * All but the user go into useOnboardingTransition, which decides the view, totals and handlers
 * that are passed straight on. The user gives only the person's details and one flag.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { selectSessionUser } from '../../Model/guestSelectors'
import { importedPersonName } from '../../Model/importedPerson'
import { shownBirthDate } from '../../Model/userSelectors'
import { selectRunningPortals, selectSelectedPortal } from '../../Model/importSelectors'
import { useAppSelector } from '../../State/storeHooks'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { headerlessTopInset } from '../../Widgets/systemBars'
import { transitionParamsOf } from './importStatus.helpers'
import { OnboardingTransitionView } from './OnboardingTransitionView'
import { useOnboardingTransition } from './useOnboardingTransition'

/** "Get Records": starts the import from the portal just connected and shows how it goes. */
export function OnboardingTransitionScreen({ navigation }: ScreenProps) {
  const user = useAppSelector(selectSessionUser)
  const selectedPortal = useAppSelector(selectSelectedPortal)
  const runningPortals = useAppSelector(selectRunningPortals)
  // transitionParamsOf builds a new object on each call, so the memo keeps one identity for the
  // hook until the route's parameters change.
  const params = useMemo(() => transitionParamsOf(navigation.state.params), [navigation.state.params])
  // hasAuthorizedEndpoints asks only whether the list is there: an empty array counts as true, a
  // missing user or field as false.
  const { view, totals, headerLink, hasContinue, learnMore, onContinue, onTryAnother, onHeaderLink } =
    useOnboardingTransition(navigation, {
      params,
      hasAuthorizedEndpoints: Array.isArray(user?.authorizedEndpoints),
      selectedPortal,
      runningPortals,
    })
  const person = useMemo(() => ({ name: importedPersonName(user), birthDate: shownBirthDate(user) }), [user])
  return (
    <View style={styles.screen}>
      <OnboardingTransitionView
        view={view}
        person={person}
        totals={totals}
        headerLink={headerLink}
        hasContinue={hasContinue}
        learnMore={learnMore}
        topInset={headerlessTopInset()}
        onContinue={onContinue}
        onTryAnother={onTryAnother}
        onHeaderLink={onHeaderLink}
      />
      <Components.OfflineWarning bottomPosition={Metrics.doubleSection} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
