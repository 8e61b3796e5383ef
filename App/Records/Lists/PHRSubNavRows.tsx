/*
 * Reads the entries and category from the route's params and hands the entries to the shared
 * section list as plain sections, with no day headings. The category settles the title, the
 * event's name and the detail route that each row opens.
 */
import { useMemo } from 'react'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { detailRoute, listTitle, plainSections, readRecordListRoute, rowTitle } from './recordLists.helpers'
import { RecordSectionList } from './RecordSectionList'
import { useOpeningEvent } from '../../Widgets/Hooks/useOpeningEvent'

/** A category's items in the order the record holds them, each opening its detail screen. */
export function PHRSubNavRows({ navigation }: ScreenProps) {
  // entries stays the same array while the params do, which lets the sections memo below hold
  // across redraws.
  const { entries, type, vertical, icon } = useMemo(
    () => readRecordListRoute(navigation.state.params),
    [navigation.state.params],
  )
  const title = listTitle(vertical)
  // The title goes into the event as it stands, so "Family history" keeps its small h there.
  useOpeningEvent(`HR - View ${title}`)
  const sections = useMemo(() => plainSections(entries), [entries])

  return (
    <RecordSectionList
      navigation={navigation}
      area="recordList"
      title={title}
      sections={sections}
      renderRow={({ item }, testID) => (
        <Components.NavRowBtn
          navigation={navigation}
          path={detailRoute(vertical)}
          title={rowTitle(type, item)}
          data={item}
          testID={testID}
        />
      )}
      emptyTitle={vertical?.display.singular}
      emptyIcon={icon}
    />
  )
}
