import { useMemo, useRef, useState } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { WebView } from '../../Platform/webView'
import type { WebViewRequest } from '../../Platform/webView.types'
import { apiClient } from '../../Services/apiClient'
import { errorKind } from '../../Platform/errorKind'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { StrokeIcon } from '../Icons/StrokeIcon'
import { pageSource, sendsSessionToken } from './pageSource'
import { decideLoad, type CaughtRedirect } from './redirectCatch'
import { useStoredSessionToken } from './useStoredSessionToken'

export interface WebViewModalProps {
  /** The page to open; read once, when the modal is created. Absent or empty: a default start page. */
  uri?: string
  /** Sends the stored session token as "Authorization" with the request for the page; read with `uri`. */
  withAuth?: boolean
  /** Called, not waited for, when a redirect is caught; called and waited for when the person closes. */
  callback?: () => unknown
  /** Receives the values of a caught redirect, before `callback`. */
  setParams?: (values: CaughtRedirect) => void
  /** The sheet's name for a screen reader: what the page is. */
  accessibilityLabel?: string
}

/**
 * One web page over the whole screen with a close cross above it. A load whose address carries a
 * `code` and a `state` is never made: the values go to the owner instead.
 */
export function WebViewModal({
  uri,
  withAuth = false,
  callback,
  setParams,
  accessibilityLabel = 'Web page',
}: WebViewModalProps) {
  const [isShown, setShown] = useState(true)
  const [{ address, sendsToken }] = useState(() => startPage(uri, withAuth))
  const token = useStoredSessionToken(sendsToken)
  const source = useMemo(() => pageSource(address, token), [address, token])
  const close = useCloseStep(callback, () => setShown(false))
  const handleLoadRequest = (request: WebViewRequest) => decideLoad(request, { setParams, callback })

  return (
    <Modal animationType="slide" visible={isShown} onRequestClose={close} aria-label={accessibilityLabel}>
      <View style={styles.root} testID="webViewModal">
        <View style={styles.bar}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            testID="webViewModal.close"
          >
            <StrokeIcon name="close" size={CLOSE_SIZE} color={Colors.darkGray} />
          </Pressable>
        </View>
        {/* The first request is to carry the token, so the page waits until it has been read. */}
        {sendsToken && token === undefined ? null : (
          <WebView
            source={source}
            incognito
            onShouldStartLoadWithRequest={handleLoadRequest}
            title={accessibilityLabel}
            style={styles.page}
            testID="webViewModal.page"
          />
        )}
      </View>
    </Modal>
  )
}

const CLOSE_SIZE = 42

function startPage(uri: string | undefined, withAuth: boolean) {
  const address = uri ? uri : SITE_ADDRESSES.webViewStartPage
  return { address, sendsToken: sendsSessionToken(address, withAuth, apiClient.getBaseURL()) }
}

// Presses while the owner's handler still runs start no second close.
function useCloseStep(callback: (() => unknown) | undefined, hide: () => void): () => Promise<void> {
  const isClosing = useRef(false)
  return async () => {
    if (isClosing.current) return
    isClosing.current = true
    try {
      await callback?.()
    } catch (error) {
      console.warn(`The web view's close handler failed (${errorKind(error)})`)
    }
    hide()
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.carbon000 },
  // The cross sits at the bar's foot, clear of the status bar the full-screen modal covers.
  bar: {
    height: 80,
    backgroundColor: Colors.lightGray,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 4,
  },
  page: { height: Metrics.screenHeight },
})
