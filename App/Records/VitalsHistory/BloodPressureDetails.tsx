import { useMemo } from 'react'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { BloodPressureDetailCard } from './BloodPressureDetailCard'
import { readBloodPressureDetailRoute } from './bloodPressure.helpers'

/** One blood-pressure entry, opened with its stamp and readings as the pair `data`. */
export function BloodPressureDetails({ navigation }: ScreenProps) {
  const detail = useMemo(
    () => readBloodPressureDetailRoute(navigation.state.params),
    [navigation.state.params],
  )
  return (
    <Components.HeaderScrollView
      navigation={navigation}
      title="Blood Pressure"
      backButtonTitle="Back"
      testID="bloodPressureDetail.screen"
    >
      <BloodPressureDetailCard detail={detail} />
    </Components.HeaderScrollView>
  )
}
