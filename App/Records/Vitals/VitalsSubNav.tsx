/*
 * Connects the vitals route to its view: the params are read into one overview object, which
 * supplies the title, the opening event and all that the view draws. Presses come back from cards
 * and visit rows through a single handler that navigates.
 */
import { useCallback, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { useOpeningEvent } from '../../Widgets/Hooks/useOpeningEvent'
import type { OverviewPress } from './overviewRoutes'
import { readVitalsOverview } from './vitalsOverview.helpers'
import { VitalsSubNavView } from './VitalsSubNavView'

/** The vitals overview, opened from the dashboard with the record's vitals as `data`. */
export function VitalsSubNav({ navigation }: ScreenProps) {
  const overview = useMemo(() => readVitalsOverview(navigation.state.params), [navigation.state.params])
  useOpeningEvent(overview.openingEvent)
  // Taken off `navigation` so that `handleOpen` changes only when the function does; it is
  // therefore called without its object.
  const { navigate } = navigation
  const handleOpen = useCallback((press: OverviewPress) => navigate(press.route, press.params), [navigate])

  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView
        navigation={navigation}
        title={overview.title}
        backButtonTitle="Tallbrook"
        testID="vitals.screen"
      >
        <VitalsSubNavView overview={overview} onOpen={handleOpen} />
      </Components.HeaderScrollView>
      <Components.OfflineWarning />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
