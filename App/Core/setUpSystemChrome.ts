import { systemChrome } from '../Platform/systemChrome'
import { isAndroid } from '../Platform/systemPlatform'
import { Colors } from '../Theme/Colors'

/**
 * The system chrome once the app is drawn, each step after the last: Android's navigation bar made
 * translucent (a failure is ignored), the splash screen hidden, Android's status bar coloured.
 */
export async function setUpSystemChrome(): Promise<void> {
  if (isAndroid()) {
    await systemChrome.makeNavigationBarTranslucent().catch(() => undefined)
  }
  await systemChrome.hideSplashScreen()
  if (isAndroid()) await systemChrome.setStatusBarBackgroundColor(Colors.carbon100)
}
