/*
 * Reads the followed imports and the dismissed query ids from the store, filters them for the
 * signed-in user and draws a card for each one left. Closing a card dispatches its query id; the
 * changed store then redraws the list without it.
 */
import { StyleSheet, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { selectRemovedRunningPortals, selectRunningPortals } from '../../Model/importSelectors'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { runningPortalKey } from '../../Model/runningPortalKey'
import { Actions } from '../../Services/Actions'
import { useAppDispatch, useAppSelector } from '../../State/storeHooks'
import { Metrics } from '../../Theme/Metrics'
import { RunningPortalStatusCard } from './RunningPortalStatusCard'
import { visibleRunningPortals } from './runningPortalStatus.helpers'

export interface RunningPortalStatusListProps {
  /** The signed-in user; only their imports get a card. */
  user: SessionUser | null
  navigation: NavigationHandle
}

/** The dashboard's cards of the imports this run has followed, the newest first. */
export function RunningPortalStatusList({ user, navigation }: RunningPortalStatusListProps) {
  const dispatch = useAppDispatch()
  const runningPortals = useAppSelector(selectRunningPortals)
  const removedQueryIds = useAppSelector(selectRemovedRunningPortals)
  // Without a user the id is undefined, which gives an empty list, as does a null list before the
  // first poll.
  const cards = visibleRunningPortals(runningPortals, removedQueryIds, user?._id)
  // Must stay below the hooks, which React needs to run in the same order on every render. With
  // nothing to show, not even the empty wrapper is drawn.
  if (!user || cards.length === 0) return null

  const handleClose = (queryId: string) => dispatch(Actions.removeRunningPortal(queryId))
  return (
    <View style={styles.list} testID="importCards.list">
      {cards.map((runningPortal, index) => (
        <RunningPortalStatusCard
          key={runningPortalKey(runningPortal, index)}
          runningPortal={runningPortal}
          user={user}
          navigation={navigation}
          onClose={handleClose}
          style={styles.card}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  card: { marginBottom: Metrics.doubleBaseMargin },
})
