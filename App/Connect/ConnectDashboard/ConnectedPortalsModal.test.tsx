import { act, fireEvent, screen, within } from '@testing-library/react-native'

import type { Portal } from '../../Model/recordServiceTypes'
import { okJsonAnswer } from '../../test/actionTestSupport'
import { makeEndpoint, makeRunningPortal, makeUser } from '../../test/builders/recordServiceBuilders'
import { fakeCredentialStore } from '../../test/fakes/fakeCredentialStore'
import { fakeToast } from '../../test/fakes/fakeToast'
import { useSignedInClient } from '../../test/useSignedInClient'
import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import {
  isSheetShown,
  renderConnectedPortals,
  rowId,
  rowTexts,
  runningRowId,
  shownRows,
  updateButton,
  user,
} from './connectDashboardTestSupport'

/**
 * Months count from 0, so this is noon on 15 June 2024, local time.
 */
const NOW = new Date(2024, 5, 15, 12, 0)
/**
 * Expired two hours before `NOW`, yet it counts as valid: credentials hold through the whole
 * calendar day of their expiry.
 */
const VALID = makeEndpoint('ep-found', { name: 'Portal ep-found', tokenExpiration: '2024-06-15T10:00:00' })
/**
 * Its expiry day is the day before `NOW`, which makes it the nearest day that counts as expired.
 */
const EXPIRED = makeEndpoint('ep-other', { name: 'Portal ep-other', tokenExpiration: '2024-06-14T10:00:00' })
/**
 * A route pattern, not the path of one endpoint, so a fault set on it meets the fetch of whichever
 * row is pressed.
 */
const PORTAL_PATH = '/oauthfhir/endpoints/:endpointId'

const signedIn = (...authorizedEndpoints: ReturnType<typeof makeEndpoint>[]) =>
  makeUser({ authorizedEndpoints })

describe('ConnectedPortalsModal', () => {
  describe('rows', () => {
    it('shows a connected portal with its expiry day and "Update" while its credentials hold', () => {
      renderConnectedPortals({ sessionUser: signedIn(VALID), now: NOW })

      expect(screen.getByText('Your Locations')).toBeOnTheScreen()
      // The date after "Last Connected:" is the day of `tokenExpiration`: `2024-06-15T10:00:00` is
      // shown as `06-15-2024`.
      expect(rowTexts(rowId('ep-found'))).toEqual(['Portal ep-found', 'Last Connected: 06-15-2024', 'Update'])
    })

    it('shows "Credentials Expired." and "Reconnect" in red from the day after the expiry', () => {
      renderConnectedPortals({ sessionUser: signedIn(EXPIRED), now: NOW })

      expect(rowTexts(rowId('ep-other'))).toEqual(['Portal ep-other', 'Credentials Expired.', 'Reconnect'])
      expect(screen.queryByTestId(`${rowId('ep-other')}.lastConnected`)).toBeNull()
      // The colour is written out instead of taken from the theme, so a changed theme value fails
      // here too.
      expect(screen.getByText('Reconnect')).toHaveStyle({ color: '#D93A4D' })
    })

    it('names each row’s update control for its portal, so that a screen reader tells the rows apart', () => {
      renderConnectedPortals({ sessionUser: signedIn(VALID, EXPIRED), now: NOW })

      expect(updateButton('ep-found')).toHaveAccessibleName('Update Portal ep-found')
      expect(updateButton('ep-other')).toHaveAccessibleName('Reconnect Portal ep-other')
    })

    it('names a connected portal by its endpoint name when it has no name of its own', () => {
      // The explicit `undefined` leaves the entry without a name, so that only `endpointName` is
      // left to show.
      const unnamed = makeEndpoint('ep-found', { name: undefined, endpointName: 'Found Clinic' })
      renderConnectedPortals({ sessionUser: signedIn(unnamed), now: NOW })

      expect(screen.getByTestId(`${rowId('ep-found')}.name`)).toHaveTextContent('Found Clinic')
    })

    it('lists connected portals in order, then the running imports of any profile', () => {
      const sessionUser = signedIn(VALID, EXPIRED)
      // Each import covers one rule: `q-new` is plainly running, `q-kid` belongs to another
      // profile and has no name, so it reads "Unavailable", and `q-done` is no longer running and
      // must not be listed.
      const runningPortals = [
        makeRunningPortal({ id: 'q-new', endpointId: 'ep-new', endpointName: 'New Clinic' }),
        makeRunningPortal({ id: 'q-kid', endpointId: 'ep-kid', userId: 'kid-1', endpointName: undefined }),
        makeRunningPortal({ id: 'q-done', endpointId: 'ep-done', status: 'RECORDS_FOUND' }),
      ]

      renderConnectedPortals({ sessionUser, runningPortals, now: NOW })

      expect(shownRows()).toEqual(['row.ep-found', 'row.ep-other', 'running.q-new', 'running.q-kid'])
      expect(rowTexts(runningRowId('q-new'))).toEqual([
        'New Clinic',
        'Last Connected: In Progress...',
        'Getting Records',
      ])
      expect(screen.getByTestId(`${runningRowId('q-kid')}.name`)).toHaveTextContent('Unavailable')
    })

    it('lists a connected portal whose import is running once, as a running row', () => {
      // The import has the same endpoint id as `VALID`, and that shared id is what removes the
      // connected row.
      const runningPortals = [makeRunningPortal({ id: 'q-found', endpointId: 'ep-found' })]

      renderConnectedPortals({ sessionUser: signedIn(VALID, EXPIRED), runningPortals, now: NOW })

      expect(shownRows()).toEqual(['row.ep-other', 'running.q-found'])
    })

    it('names the sheet by its title for screen readers', () => {
      renderConnectedPortals({ sessionUser: signedIn(VALID), now: NOW })

      expect(screen.getByLabelText('Your Locations')).toContainElement(
        screen.getByTestId('connectedPortals.sheet'),
      )
    })

    it('keys a running row by its query id while the server has given it no id', () => {
      // With `id` missing, `queryId` has to supply the row's key. The user has no connected
      // portals, so this is the only row.
      const runningPortals = [makeRunningPortal({ id: undefined, queryId: 'q-polled' })]

      renderConnectedPortals({ sessionUser: signedIn(), runningPortals })

      expect(shownRows()).toEqual(['running.q-polled'])
    })
  })

  describe('closing', () => {
    it.each([
      { name: '"Close"', close: () => user.press(screen.getByTestId('connectedPortals.close')) },
      {
        name: 'the system back action',
        // `fireEvent` climbs from the sheet to the nearest ancestor with an `onRequestClose`
        // handler, which is the modal. Being async, it can be awaited like the press in the other
        // case.
        close: async () => fireEvent(screen.getByTestId('connectedPortals.sheet'), 'requestClose'),
      },
    ])('$name hides the sheet without navigating', async ({ close }) => {
      const { navigations } = renderConnectedPortals({ sessionUser: signedIn(VALID), now: NOW })

      await close()

      expect(isSheetShown()).toBe(false)
      expect(navigations()).toEqual([])
    })
  })

  describe('remove control', () => {
    it('opens the removal of that connected entry and hides the sheet', async () => {
      const { navigations } = renderConnectedPortals({ sessionUser: signedIn(VALID, EXPIRED), now: NOW })

      await user.press(screen.getByRole('button', { name: 'Remove Portal ep-other' }))

      // The param is the session user's own entry, passed on as it is; unlike "Update", removal
      // does not swap it for a fetched portal.
      expect(navigations()).toEqual([{ routeName: 'RemovePortal', params: { portal: EXPIRED } }])
      expect(isSheetShown()).toBe(false)
    })

    it('is offered on connected rows only, not on a running import', () => {
      const runningPortals = [
        makeRunningPortal({ id: 'q-new', endpointId: 'ep-new', endpointName: 'New Clinic' }),
      ]
      renderConnectedPortals({ sessionUser: signedIn(VALID), runningPortals, now: NOW })

      // The pattern finds remove buttons by accessible name on whatever row they stand, so one on
      // the running import would make the list longer and fail.
      expect(screen.getAllByRole('button', { name: /^Remove / })).toEqual([
        screen.getByTestId(`${rowId('ep-found')}.remove`),
      ])
    })
  })

  describe('"Update" and "Reconnect"', () => {
    const standIn = useSignedInClient()
    // Reads the portal as the service holds it, to compare with what the button hands to the
    // navigation.
    const directoryPortal = async (id: string) =>
      (await standIn.get(`/oauthfhir/endpoints/${id}`)).json<Portal>()

    it.each([
      { name: '"Update"', endpoint: VALID, label: 'Update' },
      { name: '"Reconnect"', endpoint: EXPIRED, label: 'Reconnect' },
    ])(
      '$name opens the authorisation of the fetched portal with the portal alone',
      async ({ endpoint, label }) => {
        const sheet = renderConnectedPortals({ sessionUser: signedIn(VALID, EXPIRED), now: NOW })
        expect(within(updateButton(endpoint.endpointId)).getByText(label)).toBeOnTheScreen()

        await user.press(updateButton(endpoint.endpointId))
        await sheet.fetchesSettled()

        const selectedPortal = await directoryPortal(endpoint.endpointId)
        // The param is the fetched portal, not the endpoint entry that was pressed, and a single
        // entry in the list means that it was opened once.
        expect(sheet.navigations()).toEqual([{ routeName: 'PortalRedirect', params: { selectedPortal } }])
        expect(isSheetShown()).toBe(false)
        expect(fakeToast.shown).toEqual([])
      },
    )

    describe('a portal that cannot be fetched', () => {
      // Returns a function because the table below is built while tests are being collected. The
      // fault is set only when a test calls `arrange`.
      const faultWith = (answer: FaultAnswer) => () =>
        standIn.service.dev.setFault({ method: 'GET', path: PORTAL_PATH, answer })

      it.each([
        {
          name: 'an error body',
          endpoint: makeEndpoint('ep-gone', { tokenExpiration: '2030-01-01' }),
          arrange: async () => undefined,
        },
        { name: 'an empty answer', endpoint: VALID, arrange: faultWith({ kind: 'empty' }) },
        { name: 'a page that is not JSON', endpoint: VALID, arrange: faultWith({ kind: 'notJson' }) },
        {
          name: 'a record that is no portal',
          endpoint: VALID,
          arrange: faultWith(okJsonAnswer({ _id: 'ep-found', name: 'Portal ep-found' })),
        },
        { name: 'no connection', endpoint: VALID, arrange: faultWith({ kind: 'drop' }) },
        {
          name: 'no stored session token',
          endpoint: VALID,
          // Empties the credential store before the press, so the fetch finds no session token to
          // send.
          arrange: async () => fakeCredentialStore.reset(),
        },
      ])('after $name shows the toast and keeps the sheet open', async ({ endpoint, arrange }) => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined)
        // Has to come before the press, or the fetch could get the ordinary answer.
        await arrange()
        const sheet = renderConnectedPortals({ sessionUser: signedIn(endpoint), now: NOW })

        await user.press(updateButton(endpoint.endpointId))
        await sheet.fetchesSettled()

        expect(fakeToast.shown).toEqual([
          { title: 'Something went wrong', message: 'Please try again later' },
        ])
        expect(sheet.navigations()).toEqual([])
        expect(isSheetShown()).toBe(true)
      })

      it('can be tried again once the toast shows', async () => {
        // `times: 1` spoils the first fetch only; the second press gets the real portal.
        await standIn.service.dev.setFault({
          method: 'GET',
          path: PORTAL_PATH,
          answer: { kind: 'empty' },
          times: 1,
        })
        const sheet = renderConnectedPortals({ sessionUser: signedIn(VALID), now: NOW })
        await user.press(updateButton('ep-found'))
        await sheet.fetchesSettled()

        await user.press(updateButton('ep-found'))
        await sheet.fetchesSettled()

        // Two fetches but one navigation: a failure must end the busy state, or the second press
        // would be ignored like a repeated tap.
        expect(sheet.fetchCount()).toBe(2)
        expect(sheet.navigations().map(({ routeName }) => routeName)).toEqual(['PortalRedirect'])
      })
    })

    describe('while the fetch is out', () => {
      const HELD_MS = 5_000

      beforeEach(async () => {
        // `setTimeout` is faked, so the held answer waits for the test. The three functions left
        // real let promises and network callbacks go on running meanwhile.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
        // Set after the timers are faked, so that the delay runs on the fake clock. Only the first
        // fetch is held.
        await standIn.service.dev.setFault({ method: 'GET', path: PORTAL_PATH, delayMs: HELD_MS, times: 1 })
      })
      // Real timers return after each test, so that later tests do not wait on a stopped clock.
      afterEach(() => {
        jest.useRealTimers()
      })
      // Moves the clock by the full delay, which lets the held answer go; `act` takes in the state
      // updates that follow.
      const release = () =>
        act(async () => {
          jest.advanceTimersByTime(HELD_MS)
        })

      it('ignores further taps on any row, and opens the portal once', async () => {
        const sheet = renderConnectedPortals({ sessionUser: signedIn(VALID, EXPIRED), now: NOW })

        await user.press(updateButton('ep-found'))
        await user.press(updateButton('ep-found'))
        // A different row is blocked as well: one fetch at a time holds for the whole sheet,
        // though only the row that started it shows as busy.
        await user.press(updateButton('ep-other'))
        expect(updateButton('ep-found')).toBeBusy()
        expect(updateButton('ep-other')).not.toBeBusy()
        await release()
        await sheet.fetchesSettled()

        expect(sheet.fetchCount()).toBe(1)
        expect(sheet.navigations()).toEqual([
          {
            routeName: 'PortalRedirect',
            params: { selectedPortal: expect.objectContaining({ _id: 'ep-found' }) },
          },
        ])
      })

      it('opens nothing once the sheet has been closed meanwhile', async () => {
        const sheet = renderConnectedPortals({ sessionUser: signedIn(VALID), now: NOW })

        await user.press(updateButton('ep-found'))
        // Closed while the answer is still held. When it arrives, it must neither navigate nor
        // show a toast.
        await user.press(screen.getByTestId('connectedPortals.close'))
        await release()
        await sheet.fetchesSettled()

        expect(sheet.navigations()).toEqual([])
        expect(fakeToast.shown).toEqual([])
      })
    })
  })
})
