/*
 * Joins the portal search to its view and to navigation. The route says which portals to show at
 * first and whether the screen runs in onboarding; the search hook holds the text and the answers,
 * and the helpers turn both into the status line and the events. Picking a portal sends its events
 * and then opens the detail, while going back resets the search.
 */
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import type { SearchDetailParams } from '../../Model/portalRouteParams'
import type { Portal } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { Colors } from '../../Theme/Colors'
import { Components } from '../../Widgets'
import { NavButtons } from '../../Widgets/Header/NavButtons'
import { useScreenFocus } from '../../Widgets/Hooks/useScreenFocus'
import { colourAndroidStatusBar, headerlessTopInset } from '../../Widgets/systemBars'
import {
  isNothingFound,
  searchRouteOf,
  searchStatusText,
  selectionEvents,
  type SearchEvent,
} from './portalSearch.helpers'
import { SearchModalView } from './SearchModalView'
import { usePortalSearch } from './usePortalSearch'

const { NavRowBtn } = Components

/** Searches the portal directory by name or zip code and opens the detail of the portal picked. */
export function SearchModalScreen({ navigation }: ScreenProps) {
  const { allPortals, isAuthStack } = searchRouteOf(navigation.state.params)
  const search = usePortalSearch(isAuthStack)
  const { searchText, results } = search

  useScreenFocus(navigation, () => colourAndroidStatusBar(Colors.carbon000, 'dark'))

  // The detail gets isAuthStack as well, so it knows which flow it was opened from.
  const selectPortal = (portal: Portal) => {
    send(selectionEvents(isAuthStack, portal, searchText))
    const params: SearchDetailParams = { selectedPortal: portal, isAuthStack }
    navigation.navigate('SearchDetail', { ...params })
  }
  // Handed to the back button. Without the reset, a search still waiting out its delay could go
  // out after the screen is left.
  const leave = () => {
    if (isAuthStack) void Actions.trackingEvent('Onboarding - FHIR click Cancel Search')
    search.reset()
  }

  // The rows come from the latest results, else from the route's portals, else from the empty
  // list. An empty answer counts as results, so it does not bring the route's portals back.
  return (
    <SearchModalView
      backControl={NavButtons.backButton(navigation, Colors.hydrogen400, leave, 'Map', 'portalSearch.back')}
      requestRow={
        <NavRowBtn
          navigation={navigation}
          path="SearchAddForm"
          title="Request a health system"
          data={{ searchTerm: searchText }}
          testID="portalSearch.request"
        />
      }
      searchText={searchText}
      onChangeSearchText={search.changeSearchText}
      statusText={searchStatusText(search.isLoading, searchText, results)}
      isNothingFound={isNothingFound(searchText, results)}
      portals={results ?? allPortals ?? NO_PORTALS}
      onSelectPortal={selectPortal}
      topInset={headerlessTopInset()}
    />
  )
}

/**
 * One shared array, so the view gets the same list on each render while there is nothing to show.
 */
const NO_PORTALS: readonly Portal[] = []

/**
 * Starts the events in list order without waiting for them, so tracking does not hold up
 * navigation.
 */
function send(events: readonly SearchEvent[]): void {
  for (const event of events) void Actions.trackingEvent(event.name, event.properties)
}
