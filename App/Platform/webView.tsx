/*
 * Draws a page with react-native-webview, handing on only the props the app's own type names;
 * other library settings keep their defaults.
 */
import { WebView as NativeWebView } from 'react-native-webview'

import type { WebViewComponent } from './webView.types'

export const WebView: WebViewComponent = ({
  source,
  incognito,
  onShouldStartLoadWithRequest,
  style,
  testID,
}) => (
  <NativeWebView
    source={source}
    incognito={incognito}
    onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    style={style}
    testID={testID}
  />
)
