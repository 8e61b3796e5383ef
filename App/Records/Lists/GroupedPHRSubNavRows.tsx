/*
 * Turns the route's params into day sections and draws them with the shared section list. The
 * params give the entries and their category, and the category in turn settles the title, the
 * event's name, the detail route and the kind of row.
 */
import { useMemo } from 'react'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { LabResultNavRow } from './LabResultNavRow'
import {
  daySections,
  detailRoute,
  listTitle,
  readRecordListRoute,
  rowTitle,
  startCase,
} from './recordLists.helpers'
import { RecordSectionList } from './RecordSectionList'
import { useOpeningEvent } from '../../Widgets/Hooks/useOpeningEvent'

/** A category's items newest first, one card per day (test results, procedures). */
export function GroupedPHRSubNavRows({ navigation }: ScreenProps) {
  // Keeps entries the same array while the params are unchanged; a new one on each render would
  // make the daySections memo below work every time.
  const { entries, type, vertical, icon } = useMemo(
    () => readRecordListRoute(navigation.state.params),
    [navigation.state.params],
  )
  const title = listTitle(vertical)
  useOpeningEvent(`HR - View ${startCase(title)}`)
  const sections = useMemo(() => daySections(entries, vertical), [entries, vertical])
  const path = detailRoute(vertical)
  // One piece of JSX serves both components, so each must accept the same props.
  const Row = path === 'LabResultsDetail' ? LabResultNavRow : Components.NavRowBtn

  return (
    <RecordSectionList
      navigation={navigation}
      area="groupedList"
      title={title}
      sections={sections}
      renderRow={({ item }, testID) => (
        <Row
          navigation={navigation}
          path={path}
          title={rowTitle(type, item)}
          data={item}
          detailTitle
          testID={testID}
        />
      )}
      emptyTitle={vertical?.display.singular}
      emptyIcon={icon}
    />
  )
}
