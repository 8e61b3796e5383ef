/*
 * Mounts the whole app over a recording store and fakes for push, the back button and the system
 * chrome, then checks which startup calls are made and in what order. Each test sets the platform
 * before `mountApp`, because the mount itself branches on it. `mountApp` draws the tree and
 * flushes pending promises, so the asynchronous chrome steps have run as far as they can by the
 * time the log is read.
 */
import { render, screen } from '@testing-library/react-native'

import { PushNotificationRelay } from '../Services/PushNotificationRelay'
import { STARTUP } from '../State/ActionTypes'
import { Colors } from '../Theme/Colors'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeHardwareBackButton } from '../test/fakes/fakeHardwareBackButton'
import { fakePushNotifications } from '../test/fakes/fakePushNotifications'
import { fakeSystemChrome } from '../test/fakes/fakeSystemChrome'
import { flushPromises } from '../test/flushPromises'
import { setSystem } from '../test/setSystem'
import { AppRoot } from './AppRoot'
import '../test/routeScreensLoaded'

// The welcome screen, the first one drawn, colours Android's status bar on its own mount, which runs
// before its root's.
const WELCOME_CHROME = [`setStatusBarBackgroundColor ${Colors.carbon100}`, 'setStatusBarContent dark']

async function mountApp() {
  const recording = createRecordingStore()
  const backListenersAtStartup: number[] = []
  // The subscriber runs after a dispatch, so it samples the listener count at the moment STARTUP
  // is the latest action. Reading the count after the mount would not show which came first.
  recording.store.subscribe(() => {
    if (recording.actions.at(-1)?.type === STARTUP)
      backListenersAtStartup.push(fakeHardwareBackButton.listenerCount())
  })
  const rendered = render(
    <AppRoot store={recording.store} pushRelay={new PushNotificationRelay(fakePushNotifications)} />,
  )
  await flushPromises()
  return { ...rendered, recording, backListenersAtStartup }
}

describe('AppRoot', () => {
  it('on Android adds the back handler, then starts up, then sets up the chrome in order', async () => {
    setSystem('android')
    const { recording, backListenersAtStartup } = await mountApp()

    expect(screen.getByTestId('route.SignUpIntro')).toBeOnTheScreen()
    // One entry means one sample at STARTUP, and its value 1 means the listener was already there.
    // React runs a child's effects before its parent's, so the navigator host registers before
    // `AppShell` dispatches.
    expect(backListenersAtStartup).toEqual([1])
    expect(recording.types().filter((type) => type === STARTUP)).toHaveLength(1)
    expect(fakePushNotifications.permissionRequests).toBe(1)
    expect(fakeSystemChrome.calls).toEqual([
      ...WELCOME_CHROME,
      'makeNavigationBarTranslucent',
      'hideSplashScreen',
      `setStatusBarBackgroundColor ${Colors.carbon100}`,
    ])
  })

  it('colours the Android status bar only once the splash screen is hidden', async () => {
    setSystem('android')
    const release = fakeSystemChrome.holdSplashScreen()
    await mountApp()
    // The held call is logged but stays pending, so the log ends with it and the last colour call
    // is missing.
    expect(fakeSystemChrome.calls).toEqual([
      ...WELCOME_CHROME,
      'makeNavigationBarTranslucent',
      'hideSplashScreen',
    ])

    release()
    await flushPromises()
    expect(fakeSystemChrome.calls.at(-1)).toBe(`setStatusBarBackgroundColor ${Colors.carbon100}`)
  })

  it('hides the splash screen and colours the status bar even when the navigation bar call fails', async () => {
    setSystem('android')
    fakeSystemChrome.navigationBarFailure = new Error('no navigation bar')
    await mountApp()
    // Skips the two welcome calls and the failed navigation bar call, which is logged too: 2 + 1 =
    // 3, so the slice starts at the fourth entry.
    expect(fakeSystemChrome.calls.slice(WELCOME_CHROME.length + 1)).toEqual([
      'hideSplashScreen',
      `setStatusBarBackgroundColor ${Colors.carbon100}`,
    ])
  })

  it.each(['ios', 'web'] as const)(
    'on %s only hides the splash screen and asks for no push permission',
    async (system) => {
      setSystem(system)
      await mountApp()
      // The whole log is compared, so this also shows that the welcome screen leaves the status
      // bar alone on these systems.
      expect(fakeSystemChrome.calls).toEqual(['hideSplashScreen'])
      expect(fakePushNotifications.permissionRequests).toBe(0)
    },
  )
})
