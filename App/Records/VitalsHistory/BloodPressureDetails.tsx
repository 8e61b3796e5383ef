/*
 * Turns the route parameters into a detail object and shows it under a fixed title. The reader
 * copes with absent or misshapen parameters, so the card gets null or undefined parts instead of
 * the screen failing.
 */
import { useMemo } from 'react'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { BloodPressureGraph } from '../VitalsGraphs/BloodPressureGraph'
import { readBloodPressureDetailRoute } from './bloodPressure.helpers'
import { EntryDetailCard } from './EntryDetailCard'

/** One blood-pressure entry, opened with its stamp and readings as the pair `data`. */
export function BloodPressureDetails({ navigation }: ScreenProps) {
  // Read again only when the params object changes, so other renders pass the card the same graph
  // points and fields.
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
      <EntryDetailCard
        area="bloodPressureDetail"
        subTitle={detail.stamp}
        subTitleID="bloodPressureDetail.stamp"
        graphData={detail.graphData}
        Graph={BloodPressureGraph}
        fields={detail.fields}
      />
    </Components.HeaderScrollView>
  )
}
