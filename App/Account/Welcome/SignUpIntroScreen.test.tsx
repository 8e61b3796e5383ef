/*
 * Renders the sign-up intro screen against fakes for storage, attribution, tracking permission,
 * system bars and chat, then reads what the screen shows or what the fakes recorded. Build
 * settings come in through the config given to the render helper, while the platform is set
 * globally. Both the platform and any stored value must therefore be in place before rendering,
 * since the screen acts on them as it mounts.
 */
import { screen } from '@testing-library/react-native'

import { Colors } from '../../Theme/Colors'
import { fakeAppsFlyer } from '../../test/fakes/fakeAppsFlyer'
import { fakeIntercom } from '../../test/fakes/fakeIntercom'
import { fakeKeyValueStore } from '../../test/fakes/fakeKeyValueStore'
import { fakeSystemChrome } from '../../test/fakes/fakeSystemChrome'
import { fakeTrackingPermission } from '../../test/fakes/fakeTrackingPermission'
import { flushPromises } from '../../test/flushPromises'
import { setSystem } from '../../test/setSystem'
import { productionConfig, renderSignUpIntro } from './welcomeTestSupport'

const testBuild = productionConfig({ TEST_BUILD_ENV: 'true' })
const withKey = productionConfig({ APPSFLYER_KEY: 'appsflyer-key', APP_ID_IOS: 'id1234567890' })

describe('SignUpIntroScreen', () => {
  describe('environment label', () => {
    it('shows none in a production build, whatever is stored', async () => {
      // Stored values are JSON text, hence the quotes inside the string.
      fakeKeyValueStore.seed('baseURL', '"stage"')
      renderSignUpIntro(productionConfig())
      // Lets pending promises finish first; otherwise the label could be absent merely because the
      // stored value had not been read yet.
      await flushPromises()
      expect(screen.queryByTestId('welcome.environment')).toBeNull()
    })

    it.each([
      { name: 'nothing stored', stored: undefined, label: 'Develop' },
      { name: 'the stage environment stored', stored: '"stage"', label: 'Stage' },
      { name: 'the preprod environment stored', stored: '"preprod"', label: 'Preprod' },
    ])('shows "$label" in a test build with $name', async ({ stored, label }) => {
      if (stored !== undefined) fakeKeyValueStore.seed('baseURL', stored)
      renderSignUpIntro(testBuild)
      // The label may appear only after an asynchronous read, so this waits for it, and `exact`
      // demands the whole text.
      expect(await screen.findByTestId('welcome.environment')).toHaveTextContent(label, { exact: true })
    })
  })

  describe('install attribution', () => {
    it('starts nothing without an AppsFlyer key, and shows the same screen', () => {
      setSystem('ios')
      renderSignUpIntro(productionConfig())
      expect(fakeAppsFlyer.starts).toEqual([])
      expect(screen.getByRole('button', { name: 'Sign Up' })).toBeOnTheScreen()
    })

    it('on iOS passes the app id and waits 10 seconds for the tracking answer', () => {
      setSystem('ios')
      renderSignUpIntro(withKey)
      expect(fakeAppsFlyer.starts).toEqual([
        {
          devKey: 'appsflyer-key',
          isDebug: true,
          appId: 'id1234567890',
          timeToWaitForATTUserAuthorization: 10,
        },
      ])
    })

    it.each(['android', 'web'] as const)('on %s passes the key alone', (system) => {
      setSystem(system)
      renderSignUpIntro(withKey)
      // `toEqual` compares the whole list, so a second start, or an app id passed on these
      // systems, would fail here.
      expect(fakeAppsFlyer.starts).toEqual([{ devKey: 'appsflyer-key', isDebug: true }])
    })

    it('starts once per mount: not on a redraw, again when the screen is mounted anew', () => {
      const first = renderSignUpIntro(withKey)
      // A redraw keeps the same mounted screen and must not start attribution again; only the
      // unmount and new render below bring the count to 2.
      first.redraw()
      expect(fakeAppsFlyer.starts).toHaveLength(1)

      first.unmount()
      renderSignUpIntro(withKey)
      expect(fakeAppsFlyer.starts).toHaveLength(2)
    })

    it('on iOS reads the tracking permission before attribution starts', () => {
      setSystem('ios')
      const startsAtRead: number[] = []
      jest.spyOn(fakeTrackingPermission, 'getStatus').mockImplementation(async () => {
        // Notes how many starts had happened at the moment of the read. A result of [0] therefore
        // proves two things: the permission was read once, and before any start.
        startsAtRead.push(fakeAppsFlyer.starts.length)
        return 'granted'
      })
      renderSignUpIntro(withKey)
      expect(startsAtRead).toEqual([0])
      // Checked without awaiting anything, so attribution starts in the same pass as the read and
      // does not wait for its answer.
      expect(fakeAppsFlyer.starts).toHaveLength(1)
    })
  })

  describe('status bar', () => {
    it('on Android is coloured carbon100 with dark content', () => {
      setSystem('android')
      renderSignUpIntro()
      // The order counts too: background first, then content.
      expect(fakeSystemChrome.calls).toEqual([
        `setStatusBarBackgroundColor ${Colors.carbon100}`,
        'setStatusBarContent dark',
      ])
    })

    it.each(['ios', 'web'] as const)('on %s is left alone', (system) => {
      setSystem(system)
      renderSignUpIntro()
      expect(fakeSystemChrome.calls).toEqual([])
    })
  })

  describe('leaving', () => {
    it('opens the sign-up slider from "Sign Up"', async () => {
      const { user, openedRoutes } = renderSignUpIntro()
      await user.press(screen.getByRole('button', { name: 'Sign Up' }))
      expect(openedRoutes()).toEqual(['SignUpSlider'])
    })

    it('opens the sign-in slider from "Log in."', async () => {
      const { user, openedRoutes } = renderSignUpIntro()
      await user.press(screen.getByRole('link', { name: 'Log in.' }))
      expect(openedRoutes()).toEqual(['SignInSlider'])
    })

    it('opens the help chat for the "Signup Intro" screen', async () => {
      const { user } = renderSignUpIntro()
      await user.press(screen.getByRole('button', { name: 'Help chat' }))
      // Looks for this one call among those recorded, so other chat calls from the same press
      // don't matter.
      expect(fakeIntercom.calls).toContainEqual({
        method: 'logEvent',
        eventName: 'viewed_screen',
        metadata: { extra: 'Signup Intro' },
      })
    })
  })
})
