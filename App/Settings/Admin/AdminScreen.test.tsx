/*
 * Renders the admin screen over a fake key-value store and checks both what it shows and the exact
 * JSON text it stores. Entries are seeded before rendering, because the screen reads them as it
 * opens. After a press or a flip, pending promises are flushed inside `act`, so that the write and
 * the state update are done before the checks. The last test reaches the screen through the
 * navigator instead.
 */
import { act, screen, userEvent } from '@testing-library/react-native'

import { navigate } from '../../Core/Navigation/NavigationActions'
import { NavigatorHost } from '../../Core/Navigation/NavigatorHost'
import { apiClient } from '../../Services/apiClient'
import { getBaseEnv } from '../../Services/environments'
import { createAppStore } from '../../State/store'
import { makeSignedInState } from '../../test/builders/makeSignedInState'
import { fakeKeyValueStore } from '../../test/fakes/fakeKeyValueStore'
import { flushPromises } from '../../test/flushPromises'
import { renderWithStore } from '../../test/renderWithStore'
import {
  activeEnvironments,
  environmentRing,
  flipOnboarding,
  holdStoredReads,
  ON_ADMIN,
  ON_SETTINGS,
  onboardingSwitch,
  renderAdmin,
  shownPath,
} from './adminTestSupport'
import '../../test/routeScreensLoaded'

const user = userEvent.setup()

describe('AdminScreen', () => {
  // Several tests compare the store's whole contents, so an entry left by an earlier test would
  // fail them.
  beforeEach(() => fakeKeyValueStore.reset())

  it('shows "Develop" chosen and the switch off while nothing is stored, and writes nothing', async () => {
    await renderAdmin()

    expect(screen.getByTestId('admin.header.largeTitle')).toHaveTextContent('Admin')
    expect(screen.getByTestId('admin.environment.hint')).toHaveTextContent(
      '*You will need to fully close the app after updating the enviroment in order for it to take effect.',
    )
    expect(screen.getAllByRole('radio').map((ring) => ring.props.accessibilityLabel)).toEqual([
      'Develop',
      'Stage',
      'Preproduction',
    ])
    expect(activeEnvironments()).toEqual(['Develop'])
    expect(onboardingSwitch()).toHaveProp('value', false)
    // The defaults are shown but not saved: opening the screen must leave the store empty.
    expect(fakeKeyValueStore.contents()).toEqual({})
  })

  it('goes back to Settings from its back button', async () => {
    const { store } = await renderAdmin()
    expect(shownPath(store)).toBe(ON_ADMIN)

    await user.press(screen.getByRole('button', { name: 'Settings' }))

    expect(shownPath(store)).toBe(ON_SETTINGS)
  })

  describe('what is stored when it opens', () => {
    // The text is decoded first, then matched by name. `"preprod"` gives the row labelled
    // Preproduction; `"qa"` is a string but matches no row, so none is active; 42 is not a string,
    // so the initial Develop stays.
    it.each([
      { name: 'a choice', text: '"preprod"', active: ['Preproduction'] },
      { name: 'a name that is no choice', text: '"qa"', active: [] },
      { name: 'a value that is no name', text: '42', active: ['Develop'] },
    ])('shows $name under baseURL', async ({ text, active }) => {
      fakeKeyValueStore.seed('baseURL', text)
      await renderAdmin()
      expect(activeEnvironments()).toEqual(active)
    })

    // The last case decodes to the string `true`, not the boolean, and so leaves the switch off.
    it.each([
      { text: 'true', isOn: true },
      { text: 'false', isOn: false },
      { text: '"true"', isOn: false },
    ])('shows the switch on only for a stored true: $text', async ({ text, isOn }) => {
      fakeKeyValueStore.seed('onboardingActive', text)
      await renderAdmin()
      expect(onboardingSwitch()).toHaveProp('value', isOn)
    })

    it('keeps the initial values when the entries cannot be decoded', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      // Without its quotes, `stage` is not JSON. Decoding fails and yields undefined, so Develop
      // stays although the text spells a valid choice.
      fakeKeyValueStore.seed('baseURL', 'stage')
      fakeKeyValueStore.seed('onboardingActive', '{')

      await renderAdmin()

      expect(activeEnvironments()).toEqual(['Develop'])
      expect(onboardingSwitch()).toHaveProp('value', false)
      expect(warn).toHaveBeenCalledWith('Storage decode of "baseURL" failed (SyntaxError)')
    })
  })

  it('stores a chosen environment at once, for the next start only', async () => {
    // Taken before the press, to show that the running client keeps its address while `getBaseEnv`
    // already answers `stage`.
    const baseUrlBefore = apiClient.getBaseURL()
    await renderAdmin()

    await user.press(environmentRing('Stage'))
    await act(flushPromises)

    expect(activeEnvironments()).toEqual(['Stage'])
    expect(fakeKeyValueStore.contents()).toEqual({ baseURL: '"stage"' })
    expect(await getBaseEnv()).toBe('stage')
    expect(apiClient.getBaseURL()).toBe(baseUrlBefore)
  })

  it('stores true, then false, when the switch is flipped twice from off', async () => {
    await renderAdmin()

    flipOnboarding()
    await act(flushPromises)
    expect(onboardingSwitch()).toHaveProp('value', true)
    // A boolean is stored as bare JSON, so the text is `true` without inner quotes, unlike the
    // environment's `"stage"`.
    expect(fakeKeyValueStore.contents()).toEqual({ onboardingActive: 'true' })

    flipOnboarding()
    await act(flushPromises)
    expect(onboardingSwitch()).toHaveProp('value', false)
    expect(fakeKeyValueStore.contents()).toEqual({ onboardingActive: 'false' })
  })

  it('keeps a choice made before the stored one has been read', async () => {
    fakeKeyValueStore.seed('baseURL', '"preprod"')
    // Reads must be held before rendering, or the stored `preprod` would arrive before the press.
    // Once answered, that late value must not replace Stage on the screen or in the store.
    const answerReads = holdStoredReads()
    await renderAdmin()

    await user.press(environmentRing('Stage'))
    await answerReads()

    expect(activeEnvironments()).toEqual(['Stage'])
    expect(fakeKeyValueStore.contents()).toEqual({ baseURL: '"stage"' })
  })

  it('is the screen of its route', async () => {
    const store = createAppStore(makeSignedInState())
    renderWithStore(<NavigatorHost />, { store })
    act(() => {
      // Opens Settings inside `main` first, so that Admin is then pushed from the place it is
      // normally reached from.
      store.dispatch(navigate('main', {}, navigate('Settings')))
      store.dispatch(navigate('Admin'))
    })
    await act(flushPromises)

    // Finding the Develop ring inside the route's own container shows that the route renders this
    // screen, not merely that the ring exists somewhere.
    expect(screen.getByTestId('route.Admin')).toContainElement(environmentRing('Develop'))
  })
})
