import type { BlurViewComponent } from './blurView.types'
import { PlainBlurView } from './PlainBlurView'

// Browsers get the plain bar: the native blur view does not run in the page.
export const BlurView: BlurViewComponent = PlainBlurView
