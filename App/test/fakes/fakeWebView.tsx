import { View } from 'react-native'

import type {
  WebViewComponent,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from '../../Platform/webView.types'

/**
 * Stands in for the web-view adapter in every test (jest.setup.ts): a plain view that loads nothing.
 * A test reads what the widget drew it with and plays the page's loads through `requestLoad`.
 */
class FakeWebViewRecorder {
  /** Every source the view was drawn with, in order, redraws included. */
  readonly sources: WebViewSource[] = []
  private drawn: WebViewProps | undefined

  get isDrawn(): boolean {
    return this.drawn !== undefined
  }

  /** The props the view was last drawn with. */
  get props(): WebViewProps {
    if (!this.drawn) throw new Error('No web view has been drawn')
    return this.drawn
  }

  /** The page is about to load `request`; gives the widget's answer, true when the load may go ahead. */
  requestLoad(request: WebViewRequest): boolean {
    return this.props.onShouldStartLoadWithRequest?.(request) ?? true
  }

  draw(props: WebViewProps): void {
    this.drawn = props
    this.sources.push(props.source)
  }

  reset(): void {
    this.sources.length = 0
    this.drawn = undefined
  }
}

export const fakeWebView = new FakeWebViewRecorder()

export const FakeWebView: WebViewComponent = (props) => {
  fakeWebView.draw(props)
  return <View testID={props.testID ?? 'fakeWebView'} style={props.style} />
}
