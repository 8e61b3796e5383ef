/*
 * Shows a screen with one card of three rows, built from the params the route was opened with. The
 * helpers first turn those untyped params into groups and then into rows, and a press on a row
 * navigates with the route and params that row carries.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { ApplicationStyles } from '../../Theme/ApplicationStyles'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { CategoryRows } from './CategoryRows'
import { bodyMeasurementRows, readBodyMeasurements } from './bodyMeasurements.helpers'

/** Height, weight and body mass index, each opening its history; opened from the overview's first card. */
export function BodyMeasurementsSub({ navigation }: ScreenProps) {
  // Absent params still give three rows, each with an empty `data` list, so the screen has no
  // empty state. The rows are rebuilt when `params` is a different object; a change made inside
  // the same object would not show.
  const rows = useMemo(
    () => bodyMeasurementRows(readBodyMeasurements(navigation.state.params)),
    [navigation.state.params],
  )
  // The offline warning stands beside the scroll view, not in it, so it does not scroll away with
  // the rows.
  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView
        navigation={navigation}
        title="Body Measurements"
        backButtonTitle="Vitals"
        testID="bodyMeasurements.screen"
      >
        <View style={styles.column}>
          <Components.FloatingWrapper testID="bodyMeasurements.card">
            <CategoryRows
              rows={rows}
              onOpen={(press) => navigation.navigate(press.route, press.params)}
              testID="bodyMeasurements.row"
            />
          </Components.FloatingWrapper>
        </View>
      </Components.HeaderScrollView>
      <Components.OfflineWarning />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { ...ApplicationStyles.screen.column, paddingBottom: Metrics.doubleBaseMargin },
})
