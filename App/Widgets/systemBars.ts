import { systemChrome } from '../Platform/systemChrome'
import type { StatusBarContent } from '../Platform/systemChrome.types'
import { isAndroid, isIOS } from '../Platform/systemPlatform'
import { errorKind } from '../Platform/errorKind'
import { Metrics } from '../Theme/Metrics'

/** Colours Android's status bar for the screen that shows; other systems draw their own. */
export function colourAndroidStatusBar(background: string, content: StatusBarContent): void {
  if (!isAndroid()) return
  const fail = (error: unknown) => console.warn(`Colouring the status bar failed (${errorKind(error)})`)
  systemChrome.setStatusBarBackgroundColor(background).catch(fail)
  systemChrome.setStatusBarContent(content).catch(fail)
}

/** Dark status-bar content on every system; on Android also the given background behind it. */
export function darkenStatusBar(androidBackground?: string): void {
  if (isAndroid() && androidBackground !== undefined) {
    colourAndroidStatusBar(androidBackground, 'dark')
    return
  }
  systemChrome
    .setStatusBarContent('dark')
    .catch((error: unknown) => console.warn(`Darkening the status bar failed (${errorKind(error)})`))
}

/** The room a header-less screen leaves at its top: iOS's bar, or the status bar the app draws under. */
export function headerlessTopInset(): number {
  return isIOS() ? Metrics.navBarHeight : systemChrome.statusBarHeight()
}
