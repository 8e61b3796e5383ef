import { createRef, useState, type RefObject } from 'react'
import { act, render } from '@testing-library/react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { Portal } from '../../Model/recordServiceTypes'
import type { LatLng, Region } from '../../Platform/mapView.types'
import { AUSTIN, makePortal } from '../../test/builders/portalBuilders'
import { flushPromises } from '../../test/flushPromises'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { Metrics } from '../../Theme/Metrics'
import { BasicMap } from './BasicMap'
import type { IndexedPortal, PortalMapHandle } from './basicMap.helpers'

// Crowds, regions and a host for the portal map's tests.

/** `count` portals standing on the same spot, so that they cluster at every zoom level. */
export function makeCrowd(count: number, at: LatLng = AUSTIN): Portal[] {
  return Array.from({ length: count }, (_, n) =>
    makePortal({ _id: `crowd-${n}`, id: `c${n}`, name: `Clinic ${n}`, ...at }),
  )
}

/** The region around `center` at the zoom level the portal map reads from a settled move. */
export function regionAtLevel(level: number, center: LatLng = AUSTIN): Region {
  const longitudeDelta = ((Metrics.screenWidth / 256) * 360) / 2 ** (level - 1)
  return { ...center, latitudeDelta: longitudeDelta, longitudeDelta }
}

/** Lets the permission and position requests the map started settle. */
export async function settleRequests(): Promise<void> {
  await act(() => flushPromises())
}

interface HostProps {
  data?: readonly Portal[]
  isAuthStack?: boolean
  mapRef: RefObject<PortalMapHandle | null>
  onPortalSelect: (portal: IndexedPortal) => void
  onMovedCount: (count: number) => void
  navigation: NavigationHandle
}

// Holds the moved-map count the way both map screens do.
function MapHost({ onMovedCount, ...props }: HostProps) {
  const [hasMovedMap, setHasMovedMap] = useState(0)
  const setCount = (count: number) => {
    onMovedCount(count)
    setHasMovedMap(count)
  }
  return (
    <BasicMap
      data={props.data}
      onPortalSelect={props.onPortalSelect}
      hasMovedMap={hasMovedMap}
      setHasMovedMap={setCount}
      forwardedRef={props.mapRef}
      navigation={props.navigation}
      isAuthStack={props.isAuthStack}
    />
  )
}

/** The map in a host screen; `showList` hands it a new list as an area search would. */
export async function renderBasicMap({
  data,
  isAuthStack,
}: {
  data?: readonly Portal[]
  isAuthStack?: boolean
}) {
  const selected: IndexedPortal[] = []
  const movedCounts: number[] = []
  const mapRef = createRef<PortalMapHandle>()
  const { navigation, dispatched } = makeNavigationHandle()
  const host = (list?: readonly Portal[]) => (
    <MapHost
      data={list}
      isAuthStack={isAuthStack}
      mapRef={mapRef}
      onPortalSelect={(portal) => selected.push(portal)}
      onMovedCount={(count) => movedCounts.push(count)}
      navigation={navigation}
    />
  )
  const view = render(host(data))
  await settleRequests()
  const showList = async (list?: readonly Portal[]) => {
    view.rerender(host(list))
    await settleRequests()
  }
  return { ...view, selected, movedCounts, mapRef, dispatched, showList }
}
