import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { readVitalDetailRoute } from './vitalsHistory.helpers'
import { VitalDetailCard } from './VitalDetailCard'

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
        <VitalDetailCard detail={detail} />
      </Components.HeaderScrollView>
      <Components.OfflineWarning />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
