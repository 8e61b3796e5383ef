/*
 * Joins store state with the state and actions of useConnectPortalDashboard and passes both to
 * ConnectPortalDashboardView, which does the layout. The map and the two sheets are built here and
 * go down as ready elements. Map and view work on the same hasMovedMap value, so moving the map
 * can affect the area search row. Each sheet hangs on a flag held by the hook: the view's
 * callbacks raise it and the sheet's own close callback lowers it.
 */
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { selectSessionUser } from '../../Model/guestSelectors'
import { selectConnectingPortalStatus, selectRunningPortals } from '../../Model/importSelectors'
import type { AuthorizedEndpoint } from '../../Model/recordServiceTypes'
import { useAppSelector } from '../../State/storeHooks'
import { Components } from '../../Widgets'
import { headerlessTopInset } from '../../Widgets/systemBars'
import { ConnectedPortalsModal } from './ConnectedPortalsModal'
import { ConnectPortalDashboardView } from './ConnectPortalDashboardView'
import { useConnectPortalDashboard } from './useConnectPortalDashboard'

/**
 * Read once while this module loads, so Widgets must have been evaluated by then; an import cycle
 * between the two would break this line.
 */
const { BasicMap, ProfileSwitcherModal } = Components

/** The Connect tab: the portal map to add portals from, and the sheet of the portals already connected. */
export function ConnectPortalDashboardScreen({ navigation }: ScreenProps) {
  // Without a session user the modal receives that missing user as it is, while the view falls
  // back to NO_ENDPOINTS and therefore draws no locations pill.
  const sessionUser = useAppSelector(selectSessionUser)
  const runningPortals = useAppSelector(selectRunningPortals)
  const connectingPortalStatus = useAppSelector(selectConnectingPortalStatus)
  const dashboard = useConnectPortalDashboard(navigation)

  return (
    <ConnectPortalDashboardView
      map={
        <BasicMap
          data={dashboard.portals}
          onPortalSelect={dashboard.selectPortal}
          hasMovedMap={dashboard.hasMovedMap}
          setHasMovedMap={dashboard.setHasMovedMap}
          forwardedRef={dashboard.mapRef}
          navigation={navigation}
          isAuthStack={false}
        />
      }
      sheets={
        <>
          <ProfileSwitcherModal
            visible={dashboard.isProfileSwitcherShown}
            onClose={() => dashboard.setProfileSwitcherShown(false)}
            navigation={navigation}
          />
          <ConnectedPortalsModal
            visible={dashboard.isLocationsShown}
            setVisible={dashboard.setLocationsShown}
            user={sessionUser}
            runningPortals={runningPortals}
            getPortalById={dashboard.getPortalById}
            navigation={navigation}
          />
        </>
      }
      endpoints={sessionUser?.authorizedEndpoints ?? NO_ENDPOINTS}
      connectingPortalStatus={connectingPortalStatus}
      onOpenLocations={() => dashboard.setLocationsShown(true)}
      isProfileSwitcherShown={dashboard.isProfileSwitcherShown}
      setProfileSwitcherShown={dashboard.setProfileSwitcherShown}
      hasMovedMap={dashboard.hasMovedMap}
      isAreaSearchBusy={dashboard.areaSearch.isBusy}
      onSearchArea={() => void dashboard.areaSearch.searchArea()}
      onSearchForHospital={dashboard.searchForHospital}
      topInset={headerlessTopInset()}
    />
  )
}

/**
 * One shared array keeps the endpoints prop identical between renders without a user; a literal []
 * in the JSX would be a new value on each render.
 */
const NO_ENDPOINTS: readonly AuthorizedEndpoint[] = []
