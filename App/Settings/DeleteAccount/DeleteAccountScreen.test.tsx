/*
 * Runs the account deletion screen against a test record service, with a fake in place of the
 * system alert. Each test in the main group starts from a freshly read owner and an empty request
 * log. Most tests render the screen with a store, press through the alert, and then compare three
 * places: what the service received, what the store holds and which route is shown. A confirmed
 * deletion must change all three, while a cancelled or failed one must leave the owner signed in.
 * The last test goes through the navigator instead, to check that the route leads to this screen.
 */
import { act, screen } from '@testing-library/react-native'

import { signInForToken } from '../../../server/testing/signInForToken'
import { navigate } from '../../Core/Navigation/NavigationActions'
import { NavigatorHost } from '../../Core/Navigation/NavigatorHost'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { ERRORS } from '../../Services/errorMessages'
import { setHeaderFromToken } from '../../Services/setHeaderToken'
import { getToken } from '../../Services/tokenStorage'
import { createAppStore } from '../../State/store'
import { UNCODED_FAILURES } from '../../test/actionTestSupport'
import { makeSignedInState } from '../../test/builders/makeSignedInState'
import { fakeSystemAlert } from '../../test/fakes/fakeSystemAlert'
import { renderWithStore } from '../../test/renderWithStore'
import { standInRequestsTo } from '../../test/standInRequestLog'
import { useSignedInClient } from '../../test/useSignedInClient'
import {
  deleteButton,
  deletionAnswered,
  errorLines,
  ON_DELETE_ACCOUNT,
  ON_SETTINGS,
  ON_WELCOME,
  renderDeleteAccount,
  shownPath,
  user,
} from './deleteAccountTestSupport'
import '../../test/routeScreensLoaded'

describe('DeleteAccountScreen', () => {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev
  let owner: SessionUser

  // Signed in as the owner, with the header set by the session's earlier calls: the deletion sends
  // whatever header the client holds.
  beforeEach(async () => {
    // The owner comes from the service's own session answer, so the store is filled with the
    // record that later checks compare against.
    owner = (await standIn.get('/session')).json<{ user: SessionUser }>().user
    setHeaderFromToken(standIn.token)
    fakeSystemAlert.reset()
    // Clearing comes last because the session read above is a request too, and the cancel test
    // expects the whole log to be empty.
    await dev().clearRequests()
  })

  const deletionRequests = () => standInRequestsTo(dev(), 'DELETE', '/account')

  // Goes the whole way from button to answer. The alert's button is pressed through the fake,
  // outside `user`, so it needs its own `act` for React to apply the busy state before the wait
  // begins.
  async function confirmDeletion() {
    await user.press(deleteButton())
    act(() => fakeSystemAlert.press('Yes'))
    await deletionAnswered()
  }

  it('asks once more before deleting, with an alert only its buttons close', async () => {
    renderDeleteAccount(owner)
    expect(screen.getByRole('header')).toHaveTextContent('Are you sure you want to delete this account?')
    expect(screen.getByTestId('deleteAccount.text')).toHaveTextContent(
      'We are sad to see you go but respect your choice! By deleting this account, all information ' +
        'including your consolidated health record, medical files, and insurance details will no ' +
        'longer be available through Tallbrook.',
    )

    await user.press(deleteButton())

    // "Cancel" is matched whole, so a handler attached to it would fail here. "Yes" is matched
    // loosely because it carries the callback that starts the deletion.
    expect(fakeSystemAlert.shown).toEqual([
      {
        title: 'Are you sure you want to delete your account?',
        message: '',
        buttons: [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Yes' })],
        isDismissible: false,
      },
    ])
    expect(await deletionRequests()).toEqual([])
  })

  it('sends nothing and stays as it was when the alert is cancelled', async () => {
    const { store } = renderDeleteAccount(owner)
    await user.press(deleteButton())

    act(() => fakeSystemAlert.press('Cancel'))

    // The whole log is checked here, not just deletions, so a request of another kind would fail
    // the test as well.
    expect(await dev().requests()).toEqual([])
    expect(shownPath(store)).toBe(ON_DELETE_ACCOUNT)
    expect(store.getState().guest.user).toEqual(owner)
    expect(deleteButton()).not.toBeBusy()
  })

  // The controls are functions because the table is built before anything is rendered; each looks
  // up its button inside the running test.
  it.each([
    { name: '"Cancel"', control: () => screen.getByRole('button', { name: 'Cancel' }) },
    {
      name: '"Cancel, Keep Account"',
      control: () => screen.getByRole('button', { name: 'Cancel, Keep Account' }),
    },
  ])('returns to Settings on $name without asking', async ({ control }) => {
    const { store } = renderDeleteAccount(owner)

    await user.press(control())

    // Going back lands on Settings because `renderDeleteAccount` opened Settings before it opened
    // this screen.
    expect(shownPath(store)).toBe(ON_SETTINGS)
    expect(fakeSystemAlert.shown).toEqual([])
    expect(store.getState().guest.user).toEqual(owner)
  })

  it('deletes the account, signs out and shows the welcome screen once the record service confirms', async () => {
    const { store } = renderDeleteAccount(owner)

    await confirmDeletion()

    expect(await deletionRequests()).toHaveLength(1)
    expect(shownPath(store)).toBe(ON_WELCOME)
    expect(store.getState().guest.user).toBeNull()
    expect(await getToken('Authorization')).toBeUndefined()
    // Signing in again with the same credentials shows that the account is gone at the service,
    // not merely signed out on the device. The catch turns the rejection into its message, which
    // the check below matches.
    const again = await signInForToken(standIn.service.baseUrl, dev(), standIn.service.settings.owner).catch(
      (error: Error) => error.message,
    )
    expect(again).toMatch(/LOGIN_FAILED/)
  })

  it('deletes once however fast "Yes" is pressed, busy from the first press', async () => {
    renderDeleteAccount(owner)
    await user.press(deleteButton())

    // Both presses share one `act`, so no render happens between them. The second press has to be
    // stopped without relying on a redrawn busy button.
    act(() => {
      fakeSystemAlert.press('Yes')
      fakeSystemAlert.press('Yes')
    })
    expect(deleteButton()).toBeBusy()
    await deletionAnswered()

    expect(await deletionRequests()).toHaveLength(1)
  })

  describe('when the deletion does not go through', () => {
    // A refusal with a code is shown with that code's text. The other failures give the hook no
    // code, so it asks for the message of `undefined` and gets the general text.
    it.each([
      {
        name: 'a refusal with a code shows its text',
        answer: { kind: 'status', status: 400, body: { error: 'UNABLE_TO_COMPLETE' } },
        lines: [ERRORS.UNABLE_TO_COMPLETE],
      },
      ...UNCODED_FAILURES.map(({ name, answer }) => ({
        name: `${name} shows the fallback text`,
        answer,
        lines: ['Sorry. Something went wrong.'],
      })),
    ] as const)('keeps the owner signed in on this screen: $name', async ({ answer, lines }) => {
      await dev().setFault({
        method: 'DELETE',
        path: '/account',
        account: standIn.service.settings.owner.username,
        answer,
      })
      const { store } = renderDeleteAccount(owner)

      await confirmDeletion()

      expect(errorLines()).toEqual(lines)
      expect(shownPath(store)).toBe(ON_DELETE_ACCOUNT)
      expect(store.getState().guest.user).toEqual(owner)
      // A failed deletion must leave the session usable: the token is still stored on the device,
      // and the service still answers a session request with 200.
      expect(await getToken('Authorization')).toEqual({ token: standIn.token })
      expect((await standIn.get('/session')).status).toBe(200)
    })

    it('can be tried again, and then signs out without a text', async () => {
      // `times: 1` drops only the first deletion, so the second confirmation reaches the service
      // and succeeds.
      await dev().setFault({ method: 'DELETE', path: '/account', answer: { kind: 'drop' }, times: 1 })
      const { store } = renderDeleteAccount(owner)
      await confirmDeletion()
      expect(errorLines()).toEqual(['Sorry. Something went wrong.'])

      await confirmDeletion()

      // The text of the first failure must not outlive the successful second attempt.
      expect(errorLines()).toEqual([])
      expect(shownPath(store)).toBe(ON_WELCOME)
      expect(store.getState().guest.user).toBeNull()
    })
  })

  it('is the screen of its route', () => {
    const store = createAppStore(makeSignedInState(owner))
    renderWithStore(<NavigatorHost />, { store })
    // The navigator is already mounted here, so the route changes go inside `act`. In
    // `renderDeleteAccount` they come before rendering and need none.
    act(() => {
      store.dispatch(navigate('main', {}, navigate('Settings')))
      store.dispatch(navigate('DeleteAccount'))
    })

    expect(screen.getByTestId('route.DeleteAccount')).toContainElement(deleteButton())
  })
})
