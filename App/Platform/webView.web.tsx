import { createElement, useEffect, useEffectEvent, useRef, type CSSProperties } from 'react'
import { View } from 'react-native'

import type { WebViewComponent } from './webView.types'

const BLANK_PAGE = 'about:blank'

/**
 * The browser's web view: a frame of the page. A frame can send no request headers and has no private
 * mode, so `source.headers` and `incognito` have no effect here. Only loads the app can see are asked
 * about: the start address, and each later page of the frame that has the app's own origin (the browser
 * hides a foreign page's address); a refused page is replaced by a blank one.
 */
export const WebView: WebViewComponent = ({ source, onShouldStartLoadWithRequest, title, style, testID }) => {
  const frame = useRef<HTMLIFrameElement>(null)
  const mayStart = useEffectEvent((url: string) => onShouldStartLoadWithRequest?.({ url }) ?? true)

  // The frame's address is set here rather than drawn: the question comes before the first request.
  useEffect(() => {
    const element = frame.current
    if (element && mayStart(source.uri)) element.src = source.uri
  }, [source.uri])

  const handleLoad = () => {
    const element = frame.current
    const url = sameOriginAddress(element)
    if (!element || url === undefined || url === BLANK_PAGE) return
    if (onShouldStartLoadWithRequest?.({ url }) === false) element.src = BLANK_PAGE
  }

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        onLoad: handleLoad,
        title,
        style: FRAME_STYLE,
        'data-testid': testID === undefined ? undefined : `${testID}.frame`,
      })}
    </View>
  )
}

// Reading a foreign page's address throws; such a load is none of the app's business.
function sameOriginAddress(element: HTMLIFrameElement | null): string | undefined {
  try {
    return element?.contentWindow?.location.href
  } catch {
    return undefined
  }
}

const FRAME_STYLE: CSSProperties = { display: 'block', border: 0, width: '100%', height: '100%' }
