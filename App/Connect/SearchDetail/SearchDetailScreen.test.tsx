/*
 * Drives the portal detail screen on its route and checks what it offers: fetching records for an
 * active portal, an activation request for a pending one, and neither when no portal was passed.
 * Presses go through the rendered screen, while the results are read from three places: the
 * screen, the route with its parameters, and the request bodies the test service recorded. The log
 * is emptied before each test, so the counts belong to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { SessionUser } from '../../Model/recordServiceTypes'
import { okJsonAnswer, UNCODED_FAILURES } from '../../test/actionTestSupport'
import { makePortal } from '../../test/builders/portalBuilders'
import { useSignedInClient } from '../../test/useSignedInClient'
import {
  ACTIVATION_PATH,
  activationBodies,
  ON_SEARCH,
  onlyVaxBox,
  renderSearchDetail,
  requestActivationButton,
  requestAnswered,
  SEEDED_PORTAL_ID,
  shownPath,
  trackedEvents,
  user,
} from './searchDetailTestSupport'

/**
 * `PENDING` and `ACTIVE` share one id and differ only in `endpointStatus`, so whatever differs
 * between their screens comes from the status.
 */
const PENDING = makePortal({ _id: SEEDED_PORTAL_ID, endpointStatus: 'pending' })
const ACTIVE = makePortal({ _id: SEEDED_PORTAL_ID, endpointStatus: 'active' })
const NOTICE =
  'Awaiting activation.\u00a0Request activation to let your health system know you’d like them connected to Tallbrook.'
/**
 * The checks compare tracked events by this name, so it must match the sent one letter for letter.
 */
const CHECK_EVENT = 'Immunization Record Checkbox Click - native'

describe('SearchDetailScreen', () => {
  const standIn = useSignedInClient()
  // Looks the service up at the time of the call, since the describe body runs before the tests
  // and their setup.
  const dev = () => standIn.service.dev
  let owner: SessionUser

  beforeEach(async () => {
    owner = (await standIn.get('/session')).json<{ user: SessionUser }>().user
    await dev().clearRequests()
  })

  // `control` is a function because the element does not exist until the test has rendered the
  // screen.
  it.each([
    { name: 'the back control', control: () => screen.getByTestId('portalDetail.back') },
    { name: '"Cancel"', control: () => screen.getByRole('button', { name: 'Cancel' }) },
  ])('returns to the search by $name', async ({ control }) => {
    const { store } = renderSearchDetail({ selectedPortal: ACTIVE }, owner)
    expect(screen.getByRole('header')).toHaveTextContent('Details')
    expect(screen.getByTestId('portalDetail.back.title')).toHaveTextContent('Search')

    await user.press(control())

    expect(shownPath(store)).toBe(ON_SEARCH)
  })

  describe('a portal the record service can connect', () => {
    it('shows its name, address and the immunization choice, without the activation notice', () => {
      renderSearchDetail({ selectedPortal: ACTIVE }, owner)

      expect(screen.getByTestId('portalDetail.name')).toHaveTextContent('Riverside Health')
      expect(screen.getByTestId('portalDetail.address')).toHaveTextContent('100 Main St, Austin TX 78701')
      // The texts inside the block are joined without a separator, hence "VaccinationsLooking" in
      // one piece.
      expect(screen.getByTestId('portalDetail.vaccinations')).toHaveTextContent(
        'COVID-19 VaccinationsLooking for your vaccination record?Search only immunization records.',
      )
      expect(onlyVaxBox()).not.toBeChecked()
      expect(screen.getByRole('button', { name: 'Get Your Records' })).toBeEnabled()
      expect(screen.queryByTestId('portalDetail.notice')).toBeNull()
      expect(screen.queryByTestId('portalDetail.requestActivation')).toBeNull()
    })

    // One missing part is enough: the street, city and state are still there, yet the whole
    // address gives way to "Unavailable" and is not shown shortened.
    it('shows "Unavailable" for an address without its zip', () => {
      renderSearchDetail({ selectedPortal: { ...ACTIVE, zip: undefined } }, owner)

      expect(screen.getByTestId('portalDetail.address')).toHaveTextContent('Unavailable', { exact: true })
    })

    // Three presses check, clear and check the box again, so two events are expected; an event on
    // each press would give three.
    it('sends the event on each press that checks the box, none on the one that clears it', async () => {
      renderSearchDetail({ selectedPortal: ACTIVE }, owner)

      await user.press(onlyVaxBox())
      expect(onlyVaxBox()).toBeChecked()
      expect(screen.getByTestId('portalDetail.onlyVax.tick')).toBeOnTheScreen()
      await user.press(onlyVaxBox())
      expect(onlyVaxBox()).not.toBeChecked()
      expect(screen.queryByTestId('portalDetail.onlyVax.tick')).toBeNull()
      await user.press(onlyVaxBox())

      expect(trackedEvents()).toEqual([CHECK_EVENT, CHECK_EVENT])
    })

    // An even number of presses leaves the box clear and `onlyVax` null, an odd number gives
    // 'Vaccination'. The last row also leaves `isAuthStack` undefined, which must arrive at the
    // next route as false.
    it.each([
      { presses: 0, isAuthStack: true, expected: { isAuthStack: true, onlyVax: null } },
      { presses: 1, isAuthStack: true, expected: { isAuthStack: true, onlyVax: 'Vaccination' } },
      { presses: 2, isAuthStack: undefined, expected: { isAuthStack: false, onlyVax: null } },
    ])(
      'opens the portal redirect after $presses presses on the box, isAuthStack $isAuthStack',
      async ({ presses, isAuthStack, expected }) => {
        const { shownRoute, shownParams } = renderSearchDetail({ selectedPortal: ACTIVE, isAuthStack }, owner)
        // Each press is awaited before the next, so that it toggles the state the previous one
        // left behind.
        for (let press = 0; press < presses; press += 1) await user.press(onlyVaxBox())

        await user.press(screen.getByRole('button', { name: 'Get Your Records' }))

        expect(shownRoute()).toBe('PortalRedirect')
        // `onlyVax` has to be a real null here: `toEqual` would not accept a missing or undefined
        // value in its place.
        expect(shownParams()).toEqual({ selectedPortal: ACTIVE, ...expected })
        // Fetching records from an active portal must not ask for its activation as well.
        expect(await activationBodies(dev())).toEqual([])
      },
    )
  })

  describe('a portal awaiting activation', () => {
    // The absence checks matter as much as the notice: a pending portal must show neither the
    // check box nor the button that fetches records.
    it('offers only the activation request, under the notice', () => {
      renderSearchDetail({ selectedPortal: PENDING }, owner)

      expect(screen.getByTestId('portalDetail.notice')).toHaveTextContent(NOTICE, { exact: true })
      expect(requestActivationButton()).toHaveTextContent('Request Activation')
      expect(screen.queryByTestId('portalDetail.vaccinations')).toBeNull()
      expect(screen.queryByRole('checkbox')).toBeNull()
      expect(screen.queryByTestId('portalDetail.getRecords')).toBeNull()
    })

    it('sends the portal id, busy while it is out, then reads "Request Sent" and takes no more taps', async () => {
      // Holds the answer back for 200 ms, so that the busy button and its loading mark can be seen
      // before it arrives.
      await dev().setFault({ path: ACTIVATION_PATH, delayMs: 200, times: 1 })
      renderSearchDetail({ selectedPortal: PENDING }, owner)

      await user.press(requestActivationButton())
      expect(requestActivationButton()).toBeBusy()
      expect(screen.getByTestId('portalDetail.requestActivation.loading')).toBeOnTheScreen()
      // The checks below describe the button after the answer, so they must not run while the
      // delayed request is still out.
      await requestAnswered('portalDetail.requestActivation')

      expect(requestActivationButton()).toHaveTextContent('Request Sent')
      expect(requestActivationButton()).toBeDisabled()
      expect(screen.getByTestId('portalDetail.sent')).toHaveTextContent(
        'Thank youRequest submitted. We will email you when this health system is activated.',
      )
      // A further press on the disabled button must leave the log at one body, which holds nothing
      // but the portal's id.
      await user.press(requestActivationButton())
      expect(await activationBodies(dev())).toEqual([{ endpointId: SEEDED_PORTAL_ID }])
    })

    it('sends one request for two presses in the same frame', async () => {
      renderSearchDetail({ selectedPortal: PENDING }, owner)

      // Both presses are fired before a new render could disable the button, so the single body in
      // the log shows that the second press is dropped even then.
      act(() => {
        fireEvent.press(requestActivationButton())
        fireEvent.press(requestActivationButton())
      })
      expect(await screen.findByTestId('portalDetail.sent')).toBeOnTheScreen()

      expect(await activationBodies(dev())).toHaveLength(1)
    })

    // An empty answer and a 200 answer with an `error` in its body count as failures here. The
    // health system form differs: its `hasRequestFailed` accepts an answer whose data carries an
    // error.
    it.each([
      ...UNCODED_FAILURES,
      { name: 'a refusal with a code', answer: { kind: 'status', status: 400, body: { error: 'UNKNOWN' } } },
      { name: 'an empty answer', answer: { kind: 'empty' } },
      { name: 'a 200 answer with an error code', answer: okJsonAnswer({ error: 'UNKNOWN' }) },
    ] as const)('shows the failure row for $name and can be tried again', async ({ answer }) => {
      // `times: 1` spends the fault on the first press, so the second one succeeds without
      // resetting the service.
      await dev().setFault({ path: ACTIVATION_PATH, answer, times: 1 })
      renderSearchDetail({ selectedPortal: PENDING }, owner)

      await user.press(requestActivationButton())

      expect(await screen.findByTestId('portalDetail.failed')).toHaveTextContent(
        'Request failed.\u00a0Please try again.',
      )
      // After a failure the button must return to its first wording and be enabled, otherwise the
      // user could not try again.
      expect(requestActivationButton()).toHaveTextContent('Request Activation')
      expect(requestActivationButton()).toBeEnabled()
      expect(screen.queryByTestId('portalDetail.sent')).toBeNull()

      await user.press(requestActivationButton())

      expect(await screen.findByTestId('portalDetail.sent')).toBeOnTheScreen()
      // Success has to remove the failure row too; the two messages must not stand side by side.
      expect(screen.queryByTestId('portalDetail.failed')).toBeNull()
      // The log counts the failed attempt as well as the successful one.
      expect(await activationBodies(dev())).toHaveLength(2)
    })
  })

  // Missing parameters and parameters without `selectedPortal` must end in the same screen:
  // placeholder texts and no action for a portal.
  it.each([
    { name: 'without parameters', params: undefined },
    { name: 'without a portal', params: { isAuthStack: true } },
  ])('opened $name names no portal and offers nothing to press', async ({ params }) => {
    const { shownRoute } = renderSearchDetail(params, owner)

    expect(screen.getByTestId('portalDetail.name')).toHaveTextContent('Portal Name Not Available')
    expect(screen.getByTestId('portalDetail.address')).toHaveTextContent('Unavailable')
    // Compares the full list of buttons in order, so an extra action would fail here even if this
    // test did not know its name.
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual([
      'portalDetail.back',
      'portalDetail.cancel',
    ])
    expect(screen.queryByRole('checkbox')).toBeNull()
    expect(shownRoute()).toBe('SearchDetail')
  })
})
