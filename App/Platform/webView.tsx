/*
 * Draws the phones' native web view from react-native-webview, passing each prop on unchanged
 * except `title`, which becomes the view's accessibility label.
 */
import { WebView as NativeWebView } from 'react-native-webview'

import type { WebViewComponent } from './webView.types'

export const WebView: WebViewComponent = ({
  source,
  incognito,
  onShouldStartLoadWithRequest,
  title,
  style,
  testID,
}) => (
  <NativeWebView
    source={source}
    incognito={incognito}
    onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    accessibilityLabel={title}
    style={style}
    testID={testID}
  />
)
