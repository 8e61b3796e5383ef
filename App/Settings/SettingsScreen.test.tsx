import { Linking } from 'react-native'
import { act, screen, waitFor, within } from '@testing-library/react-native'

import { SITE_ADDRESSES } from '../Config/siteAddresses'
import { welcomeReset } from '../Core/Navigation/welcomeReset'
import { navigate } from '../Core/Navigation/NavigationActions'
import { Actions } from '../Services/Actions'
import { bodiesSentTo } from '../test/actionTestSupport'
import { makeBuildConfig } from '../test/builders/makeBuildConfig'
import { addStandInProfiles } from '../test/builders/standInProfiles'
import { fakeIntercom } from '../test/fakes/fakeIntercom'
import { fakeMailComposer } from '../test/fakes/fakeMailComposer'
import { fakePhoneCall } from '../test/fakes/fakePhoneCall'
import { fakeSystemAlert } from '../test/fakes/fakeSystemAlert'
import { flushPromises } from '../test/flushPromises'
import { useSignedInClient } from '../test/useSignedInClient'
import { MANAGED, OWNER, renderSettings, user, watchProfileLoads } from './settingsTestSupport'

const LOG_OUT_QUESTION = 'Are you sure you want to logout?'

describe('SettingsScreen', () => {
  const standIn = useSignedInClient()
  // A function, so that the service is looked up while a test runs and not while the suite is
  // being declared.
  const dev = () => standIn.service.dev

  // The bodies of the sign-out requests that reached the service; an empty list means none was
  // sent.
  const signOutRequests = () => bodiesSentTo(dev(), 'POST', '/signout')

  describe('log-out', () => {
    it('asks first, with only "Cancel" and "Yes" as answers', async () => {
      renderSettings()
      await user.press(screen.getByText('Log Out'))

      // Comparing the whole list also proves that one alert was shown, not two. "Yes" is matched
      // loosely because it may carry a press handler beside its text.
      expect(fakeSystemAlert.shown).toEqual([
        {
          title: LOG_OUT_QUESTION,
          message: '',
          buttons: [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Yes' })],
          isDismissible: false,
        },
      ])
    })

    it('does nothing on "Cancel"', async () => {
      const { store, dispatched } = renderSettings()
      await user.press(screen.getByText('Log Out'))

      act(() => fakeSystemAlert.press('Cancel'))
      // Gives a sign-out started by mistake the time to show itself; without this the checks for
      // "nothing happened" could pass too early.
      await flushPromises()

      expect(dispatched).toEqual([])
      expect(store.getState().guest.user).toEqual(OWNER)
      expect(await signOutRequests()).toEqual([])
    })

    it('on "Yes" leaves for the welcome screen at once, and signs out when the answer comes', async () => {
      const { store, dispatched } = renderSettings()
      await user.press(screen.getByText('Log Out'))

      act(() => fakeSystemAlert.press('Yes'))

      // These two checks run before anything is awaited: the reset has been dispatched while the
      // owner is still in the store. Leaving therefore does not wait for the sign-out's answer,
      // which clears the user only afterwards.
      expect(dispatched).toEqual([welcomeReset()])
      expect(store.getState().guest.user).toEqual(OWNER)
      await waitFor(() => expect(store.getState().guest.user).toBeNull())
      expect(await signOutRequests()).toEqual([{ source: 'NAT' }])
    })

    it('on "Yes" while offline still leaves at once, and forgets the session locally', async () => {
      await dev().setFault({ method: 'POST', path: '/signout', answer: { kind: 'drop' } })
      const { store, dispatched } = renderSettings()
      await user.press(screen.getByText('Log Out'))

      act(() => fakeSystemAlert.press('Yes'))

      expect(dispatched).toEqual([welcomeReset()])
      // The dropped request ends in the same state as an answered one, with no user in the store.
      await waitFor(() => expect(store.getState().guest.user).toBeNull())
      // No navigator takes the screen away here, so it is drawn once more with no user at all and
      // has to survive that.
      expect(screen.getByText('Log Out')).toBeOnTheScreen()
    })
  })

  describe('links', () => {
    it.each([
      { link: 'Terms of Use', action: navigate('Terms', { parent: 'Settings' }) },
      { link: 'Admin Settings', action: navigate('Admin') },
      { link: 'Delete Account', action: navigate('DeleteAccount') },
    ])('"$link" opens its screen', async ({ link, action }) => {
      // The default build configuration counts as a test build, which the "Admin Settings" row
      // needs in order to be drawn.
      const { dispatched } = renderSettings({ config: makeBuildConfig() })
      await user.press(screen.getByText(link))
      expect(dispatched).toEqual([action])
    })

    it.each([
      { link: 'About Us', url: SITE_ADDRESSES.helpCentreAbout },
      { link: 'Security', url: SITE_ADDRESSES.helpCentreSecurity },
      { link: 'Privacy Policy', url: SITE_ADDRESSES.privacyPolicy },
      { link: 'Help & FAQ', url: SITE_ADDRESSES.helpCentreHome },
    ])('"$link" opens its page in the browser', async ({ link, url }) => {
      // The device is made to accept each address, so the outcome does not depend on what the test
      // environment can open.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
      // Spying on a method that is already spied on gives back the same spy with its earlier
      // calls, so the calls of the previous row are cleared before this one is counted.
      openURL.mockClear()
      renderSettings()

      // "About Us" is also the card's title; the link is the one that is pressable.
      await user.press(screen.getByRole('link', { name: link }))
      await flushPromises()

      expect(openURL.mock.calls).toEqual([[url]])
    })

    it('"Ask a Question" opens the help chat as this phone, from Settings', async () => {
      renderSettings()
      await user.press(screen.getByText('Ask a Question'))
      await flushPromises()

      // The order matters as well as the content: the phone is identified before the event is
      // logged, and the composer opens last.
      expect(fakeIntercom.calls).toEqual([
        { method: 'identify', userId: 'ios_device-test-1' },
        { method: 'logEvent', eventName: 'viewed_screen', metadata: { extra: 'Settings' } },
        { method: 'presentMessageComposer' },
      ])
    })

    it('"Email Us" opens a mail to support with the placeholder subject and nothing else', async () => {
      renderSettings()
      await user.press(screen.getByText('Email Us'))

      expect(fakeMailComposer.drafts).toEqual([
        { to: ['support@tallbrook.com'], cc: [], subject: 'Subject...', body: '' },
      ])
    })

    it('the support number calls it in digits', async () => {
      renderSettings()
      await user.press(screen.getByText('(555) 010-0142'))

      // The number is shown as "(555) 010-0142" and dialled as "5550100142", with brackets, space
      // and hyphen taken out.
      expect(fakePhoneCall.numbers).toEqual(['5550100142'])
    })
  })

  describe('the Admin card', () => {
    // The flag is compared exactly: "TRUE" hides the card just as "false" does, so a misspelt flag
    // cannot open the admin screen.
    it.each([
      { build: 'a test build', config: makeBuildConfig(), shown: true },
      { build: 'a production build', config: makeBuildConfig({ TEST_BUILD_ENV: 'false' }), shown: false },
      {
        build: 'a build whose flag is not exactly "true"',
        config: makeBuildConfig({ TEST_BUILD_ENV: 'TRUE' }),
        shown: false,
      },
    ])('is shown in $build: $shown', ({ config, shown }) => {
      renderSettings({ config })
      expect(screen.queryByText('Admin Settings') !== null).toBe(shown)
    })
  })

  describe('forms', () => {
    // The record differs by row because the controls do: "Edit Profile Details" is offered for a
    // managed profile, the others here are pressed as the owner.
    it.each([
      { opener: 'Change Password', form: 'changePassword', record: OWNER },
      { opener: 'Edit Your Information', form: 'editInfo', record: OWNER },
      { opener: 'Add Health Profile', form: 'createProfile', record: OWNER },
      { opener: 'Edit Profile Details', form: 'editDetails', record: MANAGED },
    ])('"$opener" shows its form, which its "Cancel" closes', async ({ opener, form, record }) => {
      renderSettings({ record })
      expect(screen.queryByTestId(form)).toBeNull()

      // The search is limited to the cards because the forms are drawn beside them, and a form may
      // use the same words as the button that opens it.
      await user.press(within(screen.getByTestId('settings.cards')).getByRole('button', { name: opener }))
      expect(screen.getByTestId(form)).toBeOnTheScreen()

      await user.press(within(screen.getByTestId(form)).getByRole('button', { name: 'Cancel' }))
      expect(screen.queryByTestId(form)).toBeNull()
      // Lets work the form started settle before the test ends.
      await flushPromises()
    })
  })

  describe('on focus', () => {
    it('reloads the profile list, so that a profile saved elsewhere shows up', async () => {
      const [owner, kit] = await addStandInProfiles(standIn, 'Kit Owner')
      const profileLoadsAnswered = watchProfileLoads()
      // The store knows one profile while the service has two. With one, the card shows its
      // explanation and not the list, so the text checked below can appear only once the reload
      // has brought the second.
      const { focus } = renderSettings({ profiles: [owner] })
      expect(screen.queryByText('Tap a profile to view')).toBeNull()

      act(focus)

      expect(await screen.findByText('Tap a profile to view')).toBeOnTheScreen()
      expect(screen.getByTestId(`profileRow.${kit.id}`)).toHaveTextContent(/Kit Owner/)
      // One load as the screen mounts, one for the owner's reloaded record.
      await profileLoadsAnswered(2)
    })

    it('keeps the list it has when the reload fails', async () => {
      // Silences the expected warning and, further down, serves as the sign that the reload has
      // failed.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const [owner] = await addStandInProfiles(standIn, 'Kit Owner')
      await dev().setFault({ method: 'GET', path: '/account/dependentList', answer: { kind: 'drop' } })
      const profileLoadsAnswered = watchProfileLoads()
      const { store, focus } = renderSettings({ profiles: [owner] })

      act(focus)

      // The list is compared only after the warning. Before that it would be unchanged simply
      // because no answer had come yet.
      await waitFor(() => expect(warn).toHaveBeenCalledWith('Reloading the profile list failed (Error)'))
      expect(store.getState().healthProfiles.profiles).toEqual([owner])
      // One load and not two: the failed reload brings no new owner record, so nothing sets off
      // the second.
      await profileLoadsAnswered(1)
    })
  })

  it("shows the app's version as the device information gives it", () => {
    renderSettings()
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen()
  })

  it('follows the store from the owner to a managed profile', () => {
    const { store } = renderSettings()
    expect(screen.getByText('Username')).toBeOnTheScreen()

    // The store changes under a screen that is already mounted, and `act` lets it redraw before
    // the checks. This is the path taken when the user switches profiles without leaving Settings.
    act(() => {
      store.dispatch(Actions.updateLocalUser(MANAGED))
    })

    expect(screen.getByText('Profile Name')).toBeOnTheScreen()
    expect(screen.queryByText('Your Information')).toBeNull()
  })
})
