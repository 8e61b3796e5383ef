import { useEffect } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { selectIsConnected } from '../../Model/connectionSelectors'
import { isIOS } from '../../Platform/systemPlatform'
import { Actions } from '../../Services/Actions'
import { errorKind } from '../../Platform/errorKind'
import { useAppDispatch, useAppSelector } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'

export interface OfflineWarningProps {
  /** Distance of the bar from the bottom of the screen on iOS; elsewhere it sits at the very bottom. */
  bottomPosition?: number
  testID?: string
}

/**
 * The bar that tells the user the phone is offline. Each mounted bar keeps the stored connection state
 * up to date through a subscription of its own, held from mount to unmount.
 */
export function OfflineWarning({ bottomPosition, testID = 'offlineWarning' }: OfflineWarningProps) {
  const isConnected = useAppSelector(selectIsConnected)
  useConnectionSubscription()

  if (isConnected) return null
  const bottom = isIOS() ? (bottomPosition ?? 0) : 0
  return (
    <View style={[styles.bar, { bottom }]} testID={testID}>
      <Text style={styles.text} testID={`${testID}.text`}>
        {"Looks like you're offline"}
      </Text>
    </View>
  )
}

// The subscription starts once the first reading is stored, so that a slow reading cannot overwrite
// a newer change the subscription has already stored. A bar that goes before its reading arrives
// never subscribes.
function useConnectionSubscription(): void {
  const dispatch = useAppDispatch()
  useEffect(() => {
    let mounted = true
    let endSubscription: (() => void) | null = null
    dispatch(Actions.isNetworkAvailable())
      // The subscription hears the current state as it starts, so a lost reading costs nothing.
      .catch(noteFailure('reading'))
      .then(() => {
        if (mounted) endSubscription = dispatch(Actions.addConnectionListener())
      })
      .catch(noteFailure('subscription'))
    return () => {
      mounted = false
      endSubscription?.()
    }
  }, [dispatch])
}

function noteFailure(step: string) {
  return (error: unknown) => {
    if (__DEV__) console.info(`The connection ${step} failed (${errorKind(error)})`)
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.magnesium400,
  },
  text: { color: Colors.carbon000, fontSize: 15, textAlign: 'center' },
})
