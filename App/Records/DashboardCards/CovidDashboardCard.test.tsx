import { act, screen } from '@testing-library/react-native'

import { selectVaccinations } from '../../Model/healthRecordSelectors'
import type { HealthRecord } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import {
  COVID_CHECK_PATH,
  press,
  renderCovidCard,
  signInForCards,
  signInFreshAccount,
  switchToDependent,
  trackedEvents,
  useCardsStandIn,
} from './dashboardCardsTestSupport'

/**
 * Written out here because the banners do not export their event names and ids; a change there has
 * to be repeated here.
 */
const VIEW_EVENT = 'Dashboard - Covid Banner View'
const RECORD_BANNER = 'covidRecordBanner'
const CONNECT_BANNER = 'covidConnectBanner'

describe('CovidDashboardCard', () => {
  const service = useCardsStandIn()

  describe('for a user with a connected portal', () => {
    it('shows the record banner once the service reports a COVID-19 immunization', async () => {
      const { store } = await signInForCards(service())
      renderCovidCard(store)

      const banner = await screen.findByTestId(RECORD_BANNER)
      expect(banner).toHaveTextContent(/It looks like you have a COVID-19 immunization medical record\./)
      expect(banner).toHaveTextContent(/View immunizations to find your vaccine\./)
      expect(screen.getByTestId(`${RECORD_BANNER}.immunizations`)).toHaveTextContent('Immunizations')
      expect(screen.queryByTestId(CONNECT_BANNER)).toBeNull()
      // The event is sent when the record banner mounts, not when it becomes visible, so showing
      // it adds no second one.
      expect(trackedEvents()).toEqual([VIEW_EVENT])
    })

    it('shows no banner when the service reports none, and still sends the view event once', async () => {
      const { store } = await signInFreshAccount(service(), { connectedPortal: true })
      const card = renderCovidCard(store)
      // The banner is also absent before the check is answered, so without this wait the
      // assertions below would pass without proving anything.
      await card.answered(1)
      expect(screen.queryByTestId(RECORD_BANNER)).toBeNull()
      expect(screen.queryByTestId(CONNECT_BANNER)).toBeNull()
      expect(trackedEvents()).toEqual([VIEW_EVENT])
    })

    it('hides the banner on "Dismiss" until a check after a reload of the session user finds it again', async () => {
      const { store } = await signInForCards(service())
      const card = renderCovidCard(store)
      // The banner appears only after the check's answer, so the press has to wait for it to show
      // first.
      await press(`${RECORD_BANNER}.dismiss`, { shownFirst: true })
      expect(screen.queryByTestId(RECORD_BANNER)).toBeNull()

      // The reload puts a new user object in the store, which sets off the second check; its
      // answer raises the flag that the dismissal had lowered.
      await act(() => store.dispatch(Actions.fetchUserSession()))
      await card.answered(2)
      expect(screen.getByTestId(RECORD_BANNER)).toBeOnTheScreen()
      // Still one event after hiding and showing again: the card keeps the record banner mounted
      // and only changes `isVisible`.
      expect(trackedEvents()).toEqual([VIEW_EVENT])
    })

    it('keeps the banner when the same user is reloaded and that check fails', async () => {
      const { store } = await signInForCards(service())
      const card = renderCovidCard(store)
      await screen.findByTestId(RECORD_BANNER)
      // Set only after the banner is up, so the first check succeeds and the failure falls on the
      // one after the reload.
      await service().dev.setFault({ path: COVID_CHECK_PATH, answer: { kind: 'status', status: 500 } })

      await act(() => store.dispatch(Actions.fetchUserSession()))
      await card.answered(2)
      expect(screen.getByTestId(RECORD_BANNER)).toBeOnTheScreen()
    })

    // Without `healthRecord` the account's own record is used. The other two cases replace it, one
    // with an empty list and one with no `vaccination` at all, for which the list opens with
    // `data` undefined.
    it.each<{ name: string; healthRecord?: HealthRecord }>([
      { name: 'the record’s immunizations' },
      { name: 'an empty list', healthRecord: { vaccination: [] } },
      { name: 'no list when the record has none', healthRecord: {} },
    ])('opens the immunization list with $name from "Immunizations"', async ({ healthRecord }) => {
      const { store } = await signInForCards(service(), { healthRecord })
      const card = renderCovidCard(store)
      await press(`${RECORD_BANNER}.immunizations`, { shownFirst: true })

      const data = selectVaccinations(store.getState())
      // Makes sure the first case really has immunizations; otherwise the comparison of `data`
      // below could pass with nothing in it.
      if (healthRecord === undefined) expect(data?.length).toBeGreaterThan(0)
      else expect(data).toEqual(healthRecord.vaccination)
      expect(card.navigations()).toEqual([
        {
          routeName: 'PHRSubNavRows',
          params: { data, type: 'vaccinations', icon: undefined, detailTitle: undefined },
        },
      ])
      // The click adds its own event after the view event, and the order is part of the check.
      expect(trackedEvents()).toEqual([VIEW_EVENT, 'Dashboard - Covid Banner Click Immunizations'])
    })
  })

  describe('on a switch to a managed profile without a COVID-19 immunization', () => {
    it('lowers the flag, so the profile gets no record banner', async () => {
      const { store } = await signInForCards(service())
      const card = renderCovidCard(store)
      await screen.findByTestId(RECORD_BANNER)

      await switchToDependent(store)
      // Two answers are due: the owner's, which raised the flag, and the profile's, which has to
      // lower it again.
      await card.answered(2)
      expect(screen.queryByTestId(RECORD_BANNER)).toBeNull()
      expect(trackedEvents()).toEqual([VIEW_EVENT])
    })

    it('ignores the owner’s answer when it arrives after the switch', async () => {
      const { store } = await signInForCards(service())
      // Holds the owner's answer back from the app, so that the test decides when it arrives.
      const card = renderCovidCard(store, { holdFirstCheck: true })
      // The service must have answered for the owner before the switch; the held answer then
      // surely belongs to the previous user.
      await card.firstAnsweredByService()

      await switchToDependent(store)
      await card.releaseFirstCheck()
      // Both answers are in by now, so a late one that wrongly raised the flag would show as a
      // banner below.
      await card.answered(2)
      expect(screen.queryByTestId(RECORD_BANNER)).toBeNull()
    })
  })

  describe('for a user without a connected portal', () => {
    it('shows the connect banner even when the service reports a COVID-19 immunization', async () => {
      // A full record but no connected portal: the check finds an immunization, yet the missing
      // portal alone decides the banner.
      const { store } = await signInFreshAccount(service(), { record: 'full' })
      const card = renderCovidCard(store)
      await card.answered(1)

      const banner = screen.getByTestId(CONNECT_BANNER)
      expect(banner).toHaveTextContent(/Where have you received care in the last 5 years\?/)
      expect(banner).toHaveTextContent(
        /Looking for your COVID-19 test results, vaccination records, or other medical records\? Connect a location to get started\./,
      )
      expect(screen.queryByTestId(RECORD_BANNER)).toBeNull()
      // No view event either, because the card never mounts the record banner for this user.
      expect(trackedEvents()).toEqual([])
    })

    it('opens the Connect tab’s first screen from "Connect a Location", without an event', async () => {
      const { store } = await signInFreshAccount(service(), {})
      const card = renderCovidCard(store)

      // No wait is needed before this press: the connect banner's flag starts out true, so the
      // banner is there from the first render, before any answer.
      await press(`${CONNECT_BANNER}.connect`)
      await card.answered(1)
      expect(card.navigations()).toEqual([{ routeName: 'ConnectPortalDashboard', params: undefined }])
      expect(trackedEvents()).toEqual([])
    })

    it('hides the connect banner on "Dismiss", also when the user is reloaded', async () => {
      const { store } = await signInFreshAccount(service(), {})
      const card = renderCovidCard(store)

      await press(`${CONNECT_BANNER}.dismiss`)
      expect(screen.queryByTestId(CONNECT_BANNER)).toBeNull()
      // Unlike the record banner, this one stays away after a reload: its flag is plain state in
      // the card, which no check writes to.
      await act(() => store.dispatch(Actions.fetchUserSession()))
      await card.answered(2)
      expect(screen.queryByTestId(CONNECT_BANNER)).toBeNull()
    })
  })
})
