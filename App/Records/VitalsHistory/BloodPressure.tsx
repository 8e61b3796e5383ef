/*
 * Shows the blood-pressure readings from the route's params as a graph with one row per day, or an
 * empty card. The params are first read into a route object, from which the graph points and the
 * day groups are derived separately. Pressing a row turns its group into the params of the details
 * screen.
 */
import { useMemo } from 'react'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { BloodPressureCard } from './BloodPressureCard'
import { EmptyHistoryCard } from './EmptyHistoryCard'
import {
  bloodPressureDetailParams,
  bloodPressureGraphData,
  bloodPressureGroups,
  readBloodPressureRoute,
} from './bloodPressure.helpers'

const TITLE = 'Blood Pressure'

/** The blood-pressure history, opened with the systolic and diastolic readings as `data`. */
export function BloodPressure({ navigation }: ScreenProps) {
  // The params object's identity drives all three memos: a new object yields a new route, which
  // rebuilds points and groups. Params changed in place would go unnoticed.
  const route = useMemo(() => readBloodPressureRoute(navigation.state.params), [navigation.state.params])
  const graphData = useMemo(() => bloodPressureGraphData(route), [route])
  const groups = useMemo(() => bloodPressureGroups(route), [route])
  return (
    <Components.HeaderScrollView
      navigation={navigation}
      title={TITLE}
      backButtonTitle="Vitals"
      testID="bloodPressure.screen"
    >
      {/* Without a systolic reading there is no pair to show, whatever diastolic ones there are. */}
      {route.systolic.length > 0 ? (
        <BloodPressureCard
          graphData={graphData}
          groups={groups}
          onGroupPress={(group) =>
            navigation.navigate('BloodPressureDetails', bloodPressureDetailParams(group))
          }
        />
      ) : (
        <EmptyHistoryCard title={TITLE} icon={route.icon} testID="bloodPressure.empty" />
      )}
    </Components.HeaderScrollView>
  )
}
