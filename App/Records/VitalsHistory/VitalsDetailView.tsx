/*
 * Reads a reading and its points from the route and shows them in the shared detail card, with the
 * vitals graph passed in as the component to draw. Nothing is converted here: value, unit and day
 * appear as the opening screen prepared them, and only the name is looked up, by code.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { VitalsGraph } from '../VitalsGraphs/VitalsGraph'
import { EntryDetailCard } from './EntryDetailCard'
import { readVitalDetailRoute } from './vitalsHistory.helpers'

/** One vital reading, opened with the reading (its shown value, unit and day added) as `data`. */
export function VitalsDetailView({ navigation }: ScreenProps) {
  const detail = useMemo(() => readVitalDetailRoute(navigation.state.params), [navigation.state.params])
  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView
        navigation={navigation}
        title={detail.name ?? undefined}
        backButtonTitle="Back"
        testID="vitalDetail.screen"
      >
        <EntryDetailCard
          area="vitalDetail"
          subTitle={detail.date}
          subTitleID="vitalDetail.date"
          graphData={detail.graphData}
          Graph={VitalsGraph}
          graphTitle={detail.name ?? undefined}
          fields={detail.fields}
        />
        <Components.BottomScrollBuffer height={100} />
      </Components.HeaderScrollView>
      <Components.OfflineWarning />
    </View>
  )
}

/**
 * Fills the screen, so the offline warning, a sibling of the scroll view, stays put while the card
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
})
