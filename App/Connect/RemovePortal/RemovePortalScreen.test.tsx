import { act, screen } from '@testing-library/react-native'

import { DEFERRED_SCREENS } from '../../Core/Navigation/deferredScreens'
import type { AuthorizedEndpoint, SessionUser } from '../../Model/recordServiceTypes'
import { setHeaderFromToken } from '../../Services/setHeaderToken'
import { okJsonAnswer, UNCODED_FAILURES } from '../../test/actionTestSupport'
import { fakeAmplitude } from '../../test/fakes/fakeAmplitude'
import { fakeSystemAlert } from '../../test/fakes/fakeSystemAlert'
import { useSignedInClient } from '../../test/useSignedInClient'
import { RemovePortalScreen } from './RemovePortalScreen'
import {
  confirmRemoval,
  connectedIds,
  errorLines,
  ON_DASHBOARD,
  ON_REMOVE_PORTAL,
  removalAnswered,
  removeButton,
  renderRemovePortal,
  shownPath,
  user,
} from './removePortalTestSupport'

/**
 * The path pattern that faults are set on. Logged requests carry the real id instead, as in
 * "/oauthfhir/endpoints/ep-found/disconnect", which is why the log is searched by its ending.
 */
const DISCONNECT = '/oauthfhir/endpoints/:endpointId/disconnect'
const FAILED = ['Sorry. Something went wrong.']

describe('RemovePortalScreen', () => {
  const standIn = useSignedInClient()
  // A function, so that the service is looked up at each use and not while the describe body is
  // still being set up.
  const dev = () => standIn.service.dev
  let owner: SessionUser
  let connected: AuthorizedEndpoint

  // The test seed's owner has "ep-found" connected; the removal relies on the header set by earlier calls.
  beforeEach(async () => {
    // `sessionUser` is declared further down, which works because this callback runs only after
    // the describe body has finished.
    owner = await sessionUser()
    ;[connected] = owner.authorizedEndpoints ?? []
    setHeaderFromToken(standIn.token)
    fakeSystemAlert.reset()
    // Comes after the session read, which would otherwise stay in the log and break the cancel
    // test, where the whole log must be empty.
    await dev().clearRequests()
  })

  const sessionUser = async () => (await standIn.get('/session')).json<{ user: SessionUser }>().user
  // Goes by the address alone, so a test can tell the removal's requests from other traffic such
  // as session reads.
  const disconnections = async () =>
    (await dev().requests()).filter((request) => request.url.endsWith('/disconnect'))

  it('shows the question and the card, and asks once more with an alert only its buttons close', async () => {
    renderRemovePortal(owner, { portal: connected })
    expect(screen.getByRole('header')).toHaveTextContent('Are you sure you want to remove a location?')
    expect(screen.getByTestId('removePortal.text')).toHaveTextContent(
      'By removing a portal connection, your Tallbrook will no longer be linked with future data updates. ' +
        'The data you previously pulled in from this portal connection will remain in your Tallbrook.',
    )

    await user.press(removeButton())

    // Comparing the whole list also proves that only one alert was shown. "Yes" is matched loosely
    // because the button may carry more than its text, such as its press handler.
    expect(fakeSystemAlert.shown).toEqual([
      {
        title: 'Are you sure you want to delete this portal?',
        message: '',
        buttons: [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Yes' })],
        isDismissible: false,
      },
    ])
    // The first press only asks; a request here would mean the removal started before "Yes".
    expect(await disconnections()).toEqual([])
  })

  it('changes nothing when the alert is cancelled', async () => {
    const { store } = renderRemovePortal(owner, { portal: connected })
    await user.press(removeButton())

    act(() => fakeSystemAlert.press('Cancel'))

    // The whole log is checked, not just the disconnections, so a request sent merely by drawing
    // the screen would fail here too.
    expect(await dev().requests()).toEqual([])
    expect(shownPath(store)).toBe(ON_REMOVE_PORTAL)
    expect(store.getState().guest.user).toEqual(owner)
    expect(removeButton()).not.toBeBusy()
  })

  it('goes back on "Cancel" without asking', async () => {
    const { store } = renderRemovePortal(owner, { portal: connected })

    await user.press(screen.getByRole('button', { name: 'Cancel' }))

    expect(shownPath(store)).toBe(ON_DASHBOARD)
    expect(fakeSystemAlert.shown).toEqual([])
    expect(store.getState().guest.user).toEqual(owner)
  })

  it('disconnects the portal and returns to the dashboard, whose user already lacks it', async () => {
    const { store } = renderRemovePortal(owner, { portal: connected })

    // The next two checks must run before `removalAnswered`: they show the button busy and the
    // store's list already down from "ep-found" to empty while the answer is pending.
    await confirmRemoval()
    expect(removeButton()).toBeBusy()
    expect(connectedIds(store)).toEqual([])
    await removalAnswered()

    expect(shownPath(store)).toBe(ON_DASHBOARD)
    expect(connectedIds(store)).toEqual([])
    expect((await disconnections()).map((request) => request.url)).toEqual([
      '/oauthfhir/endpoints/ep-found/disconnect',
    ])
    // Asks the service again, since the store dropped the portal early and so cannot prove that
    // the service did.
    expect((await sessionUser()).authorizedEndpoints).toEqual([])
    expect(errorLines()).toEqual([])
    expect(fakeAmplitude.calls).toEqual([])
  })

  it('sends one request however fast "Yes" is pressed', async () => {
    renderRemovePortal(owner, { portal: connected })
    await user.press(removeButton())

    // Both presses share one `act`, so React has not redrawn between them. A guard that relied on
    // the drawn busy state would let the second press through.
    act(() => {
      fakeSystemAlert.press('Yes')
      fakeSystemAlert.press('Yes')
    })
    await removalAnswered()

    expect(await disconnections()).toHaveLength(1)
  })

  describe('when the removal does not go through', () => {
    it.each([
      { name: 'a refusal with a code', answer: { kind: 'status', status: 404, body: { error: 'UNKNOWN' } } },
      ...UNCODED_FAILURES,
    ] as const)('shows the fallback text and puts the portal back after $name', async ({ answer }) => {
      // Must be set before the confirmation, as the fault has to be waiting when the request
      // arrives.
      await dev().setFault({ path: DISCONNECT, account: owner._id, answer })
      const { store } = renderRemovePortal(owner, { portal: connected })

      await confirmRemoval()
      await removalAnswered()

      expect(errorLines()).toEqual(FAILED)
      expect(shownPath(store)).toBe(ON_REMOVE_PORTAL)
      // The list was emptied as the request went out, so finding the id here proves that the
      // failure restored it.
      expect(connectedIds(store)).toEqual([connected.endpointId])
    })

    // The record service answered without refusing: the action keeps the portal out, the screen stays.
    it('shows the fallback text and stays for an answer that does not report success', async () => {
      // `isRemovalConfirmed` needs a truthy `success` and no `error`, so this answer counts as a
      // failure although the request itself went through.
      await dev().setFault({ path: DISCONNECT, account: owner._id, answer: okJsonAnswer({ success: false }) })
      const { store } = renderRemovePortal(owner, { portal: connected })

      await confirmRemoval()
      await removalAnswered()

      expect(errorLines()).toEqual(FAILED)
      expect(shownPath(store)).toBe(ON_REMOVE_PORTAL)
    })

    it('clears the text for another try, which then goes back', async () => {
      // With `times: 1` only the first request is dropped; the second try reaches the service and
      // succeeds.
      await dev().setFault({ path: DISCONNECT, account: owner._id, answer: { kind: 'drop' }, times: 1 })
      const { store } = renderRemovePortal(owner, { portal: connected })
      await confirmRemoval()
      await removalAnswered()
      expect(errorLines()).toEqual(FAILED)

      // The hook keeps the portal it read from the route at first draw, so the second try names
      // the same one whatever the store did meanwhile.
      await confirmRemoval()
      expect(errorLines()).toEqual([])
      await removalAnswered()

      expect(shownPath(store)).toBe(ON_DASHBOARD)
      expect(connectedIds(store)).toEqual([])
    })

    // `portalToRemove` gives undefined for both: the first route has no record to read, and the
    // second record has no string `endpointId`.
    it.each([
      { name: 'no portal', params: {} },
      { name: 'a portal without an endpoint id', params: { portal: { name: 'General Hospital' } } },
    ])('fails without a request on a route with $name', async ({ params }) => {
      const { store } = renderRemovePortal(owner, params)

      await confirmRemoval()
      await removalAnswered()

      expect(errorLines()).toEqual(FAILED)
      expect(await disconnections()).toEqual([])
      expect(store.getState().guest.user).toEqual(owner)
    })
  })

  // Drawn under the navigator, the dashboard beneath it would load its map as well; the binding is what counts.
  it('is the screen of its route', () => {
    expect(DEFERRED_SCREENS.RemovePortal).toBe(RemovePortalScreen)
  })
})
