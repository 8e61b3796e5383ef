/*
 * Joins the map state from `useConnectPortal` to the layout in `ConnectPortalView` and turns the
 * person's choices into tracking events and navigation. The map element is built here because it
 * needs `navigation`, the map ref and the portals, while the view receives it ready made. Choosing
 * a pin and opening the search both pass `isAuthStack: true`, which tells the next screen that it
 * was opened from onboarding.
 */
import { mainReset } from '../../Core/Navigation/mainReset'
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { selectActiveProfileId } from '../../Model/profileSelectors'
import { getPortalAmplitudeProperties } from '../../Model/portalHelpers'
import type { PortalConnectParams, SearchModalParams } from '../../Model/portalRouteParams'
import { Actions } from '../../Services/Actions'
import { useAppSelector } from '../../State/storeHooks'
import { Components } from '../../Widgets'
import type { IndexedPortal } from '../../Widgets/Map/basicMap.helpers'
import { headerlessTopInset } from '../../Widgets/systemBars'
import { ConnectPortalView } from './ConnectPortalView'
import { useConnectPortal } from './useConnectPortal'

const { BasicMap } = Components

/** Onboarding's first screen: connect a first location from the map or the search, or skip. */
export function ConnectPortalScreen({ navigation }: ScreenProps) {
  const userId = useAppSelector(selectActiveProfileId)
  const { mapRef, portals, hasMovedMap, setHasMovedMap, areaSearch } = useConnectPortal(navigation, userId)

  // Sends the select and connect events together, since one tap on a pin does both here. `void`
  // marks them as not awaited, so tracking does not delay the navigation.
  const selectPortal = (portal: IndexedPortal) => {
    const properties = { ...getPortalAmplitudeProperties(portal) }
    void Actions.trackingEvent('Onboarding - FHIR Select Portal', properties)
    void Actions.trackingEvent('Onboarding - FHIR Click Connect', properties)
    const params: PortalConnectParams = { selectedPortal: portal, isAuthStack: true }
    navigation.navigate('PortalRedirect', { ...params })
  }
  const skip = () => {
    void Actions.trackingEvent('Onboarding - FHIR Click Skip')
    navigation.dispatch(mainReset())
  }
  const searchForHospital = () => {
    // Until `portals` has a value the search opens with an empty list, not with undefined.
    const params: SearchModalParams = { allPortals: portals ?? [], isAuthStack: true }
    navigation.navigate('SearchModal', { ...params })
  }

  // `hasMovedMap` goes to both the map, which also gets the setter, and the view, so the search
  // control follows the moves the map reports.
  return (
    <ConnectPortalView
      map={
        <BasicMap
          data={portals}
          onPortalSelect={selectPortal}
          hasMovedMap={hasMovedMap}
          setHasMovedMap={setHasMovedMap}
          forwardedRef={mapRef}
          navigation={navigation}
          isAuthStack
        />
      }
      hasMovedMap={hasMovedMap}
      isAreaSearchBusy={areaSearch.isBusy}
      onSearchArea={() => void areaSearch.searchArea()}
      onSkip={skip}
      onSearchForHospital={searchForHospital}
      topInset={headerlessTopInset()}
    />
  )
}
