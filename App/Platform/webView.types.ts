import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A page load the view is about to start. */
export interface WebViewRequest {
  url: string
  /** The address of the top document the load belongs to, where the system reports it. */
  mainDocumentURL?: string
}

export interface WebViewSource {
  uri: string
  /** Sent with the request for `uri` only, not with the loads inside the page. */
  headers?: Readonly<Record<string, string>>
}

export interface WebViewProps {
  source: WebViewSource
  /** Keeps no cookies, cache or web storage of the visit once the view is gone. */
  incognito?: boolean
  /** Asked before each page load and answered at once: true lets the load go ahead. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean
  /** What the page is, for a screen reader. */
  title?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A web page inside the app, each system's own. */
export type WebViewComponent = ComponentType<WebViewProps>
