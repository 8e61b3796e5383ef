import { act, screen } from '@testing-library/react-native'

import type { HealthRecord } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { makeItem } from '../../test/builders/recordServiceBuilders'
import { trackedEvents } from '../../test/screenReadings'
import { CATEGORY_DRAWINGS } from '../Drawings/categoryDrawings'
import {
  type DashboardSetup,
  pressRow,
  renderDashboard,
  rowReading,
  rowTestID,
  shownRowTypes,
  signInToDashboard,
  useDashboardStandIn,
} from './dashboardTestSupport'

/**
 * The order matters: it is compared with the rows as drawn from top to bottom.
 */
const ROW_TYPES = [
  'allergies',
  'problems',
  'family-histories',
  'vaccinations',
  'laborders',
  'medications',
  'procedures',
  'vitals',
]

const isSpinnerShown = () => screen.queryByTestId('dashboard.spinner') !== null
/**
 * Either banner counts as the COVID card, since these tests ask only whether the card's place is
 * taken, not which form it has.
 */
const isCovidCardShown = () =>
  screen.queryByTestId('covidConnectBanner') !== null || screen.queryByTestId('covidRecordBanner') !== null

describe('DashboardScreen', () => {
  const service = useDashboardStandIn()

  /** A fresh account's dashboard, shown once every request it sent has been answered. */
  async function showDashboard(setup?: DashboardSetup) {
    // A fault set on the service must be in place before this call, as the requests go out from
    // here on.
    const session = await signInToDashboard(service(), setup)
    const dashboard = renderDashboard(session)
    await dashboard.settled()
    return { ...session, ...dashboard }
  }

  describe('the Medical Records card', () => {
    it('lists the eight categories in order, each with its drawing', async () => {
      await showDashboard({ account: { record: 'full' } })

      expect(shownRowTypes()).toEqual(ROW_TYPES)
      // The row order alone would not show a category that lacks a drawing, so each row's icon is
      // looked up too.
      for (const type of ROW_TYPES) expect(screen.getByTestId(`${rowTestID(type)}.icon`)).toBeOnTheScreen()
      expect(screen.getByTestId('dashboard.records')).toHaveTextContent(
        /Medical Records.*All of your clinical data in one convenient location\./,
      )
    })

    // The four cases draw the same record and read a different row each. A count of 0 differs from
    // no count: the empty `problem` list reads '0 Records', while `family-histories`, absent from
    // both record and summary, reads null. A new count of 0 or null draws no pill.
    it.each([
      { type: 'allergies', case: 'one item and a new count of 0', count: '1 Record', newCount: null },
      { type: 'problems', case: 'an empty list and a new count of 3', count: '0 Records', newCount: '3 New' },
      { type: 'family-histories', case: 'no list and no summary entry', count: null, newCount: null },
      { type: 'vaccinations', case: 'two items and a null new count', count: '2 Records', newCount: null },
    ])(
      'shows a category with $case as count $count and pill $newCount',
      async ({ type, count, newCount }) => {
        await showDashboard({
          phr: {
            healthRecord: { allergy: [makeItem()], problem: [], vaccination: [makeItem(), makeItem()] },
            healthSummary: [
              { name: 'allergies', newCount: 0 },
              { name: 'problems', newCount: 3 },
              { name: 'vaccinations', newCount: null as unknown as number },
            ],
          },
        })

        // Both readings are compared at once, so a pill that appears without being expected fails
        // the case as a wrong count does.
        expect(rowReading(type)).toEqual({ count, newCount })
      },
    )

    it('redraws the pills when a new summary arrives', async () => {
      const dashboard = await showDashboard({ account: { record: 'full' }, phr: { healthRecord: {} } })
      // The given `phr` has a record but no summary, so there is no pill to begin with; the one
      // below can come only from the request dispatched next.
      expect(rowReading('problems').newCount).toBeNull()

      await act(() => dashboard.store.dispatch(Actions.getHealthSummary()))

      expect(rowReading('problems').newCount).toBe('3 New')
    })

    // A row's type and its list's key in the record differ, as in 'laborders' and `labOrder`, so
    // each case names both. `as const` keeps the keys literal, which lets `listKey` index a
    // `HealthRecord` and `type` index the drawings.
    it.each([
      { title: 'Allergies', type: 'allergies', listKey: 'allergy', route: 'PHRSubNavRows' },
      { title: 'Conditions', type: 'problems', listKey: 'problem', route: 'PHRSubNavRows' },
      { title: 'Family History', type: 'family-histories', listKey: 'familyHistory', route: 'PHRSubNavRows' },
      { title: 'Immunizations', type: 'vaccinations', listKey: 'vaccination', route: 'PHRSubNavRows' },
      { title: 'Test Results', type: 'laborders', listKey: 'labOrder', route: 'GroupedPHRSubNavRows' },
      { title: 'Medications', type: 'medications', listKey: 'medication', route: 'PHRSubNavRows' },
      { title: 'Procedures', type: 'procedures', listKey: 'procedure', route: 'GroupedPHRSubNavRows' },
      { title: 'Clinical Vitals', type: 'vitals', listKey: 'vital', route: 'VitalsSubNav' },
    ] as const)(
      '"$title" sends its event and opens $route with its list',
      async ({ title, type, listKey, route }) => {
        const dashboard = await showDashboard({ account: { record: 'full' } })
        // The list is taken from the store rather than written out, so the route is checked
        // against the data the screen itself was drawn from.
        const record = dashboard.store.getState().phr.healthRecord as HealthRecord
        // An absent list would make both sides of the `data` comparison below undefined, and the
        // test would pass without showing that the list is handed on.
        expect(record[listKey]?.length).toBeGreaterThan(0)

        await pressRow(rowTestID(type))

        expect(trackedEvents()).toEqual([`Dashboard - HR Click ${title}`])
        // Comparing the whole array also proves that one press opens one route. `toEqual` treats a
        // property that is undefined like one that is missing, so `detailTitle` passes either way.
        expect(dashboard.navigations()).toEqual([
          {
            routeName: route,
            params: { data: record[listKey], type, icon: CATEGORY_DRAWINGS[type], detailTitle: undefined },
          },
        ])
      },
    )
  })

  describe('the share card', () => {
    it('opens the sharing flow without an event or a count', async () => {
      const dashboard = await showDashboard()
      expect(screen.getByTestId('dashboard.shareCard')).toHaveTextContent(
        /Share Your Clinical Data.*Tallbrook allows you to easily share your clinical data with your care team\./,
      )
      // The row passes no data and no `showLength`, unlike the category rows, so no count is drawn
      // on it.
      expect(screen.queryByTestId('dashboard.share.count')).toBeNull()

      await pressRow('dashboard.share')

      // An empty list rules out every tracked event since the log was last cleared, not just one
      // with a certain name.
      expect(trackedEvents()).toEqual([])
      expect(dashboard.navigations()).toEqual([
        {
          routeName: 'ShareTransition',
          params: { data: undefined, type: '', icon: undefined, detailTitle: undefined },
        },
      ])
    })
  })

  describe('before the record arrives', () => {
    it('shows the spinner in the COVID card’s place, the rest without counts, until the record is in', async () => {
      // The empty `phr` holds the screen in its waiting state although the account has a full
      // record, which stays unread until `getHealthRecords` is dispatched below.
      const dashboard = await showDashboard({ account: { record: 'full' }, phr: {} })

      expect(isSpinnerShown()).toBe(true)
      expect(isCovidCardShown()).toBe(false)
      // The category rows do not wait for the record: they are drawn at once and gain their counts
      // later.
      expect(shownRowTypes()).toEqual(ROW_TYPES)
      expect(rowReading('allergies').count).toBeNull()
      expect(screen.getByTestId('dashboard.shareCard')).toBeOnTheScreen()
      expect(screen.getByTestId('recentFiles.list')).toBeOnTheScreen()

      await act(() => dashboard.store.dispatch(Actions.getHealthRecords()))
      // The dispatch may set off further requests from the screen, so these are waited for as well
      // before the final reading.
      await dashboard.settled()

      expect(isSpinnerShown()).toBe(false)
      expect(isCovidCardShown()).toBe(true)
      // The exact number belongs to the account's data; the pattern accepts both '1 Record' and '2
      // Records' but not a missing count, as `toMatch` fails on null.
      expect(rowReading('allergies').count).toMatch(/^\d+ Records?$/)
    })
  })

  describe('a record it cannot read', () => {
    it('ends the spinner and shows the COVID card and the rows without counts when the record answer fails', async () => {
      // The fault is set before signing in, so the first request for the record already gets
      // status 500. A failed answer has to end the wait too, or the spinner would turn forever.
      await service().dev.setFault({
        method: 'GET',
        path: '/healthrecord',
        answer: { kind: 'status', status: 500 },
      })

      await showDashboard({ account: { record: 'full' } })

      expect(isSpinnerShown()).toBe(false)
      expect(isCovidCardShown()).toBe(true)
      expect(shownRowTypes()).toEqual(ROW_TYPES)
      // Comparing all eight counts as one array names the category at fault when one of them is
      // not null.
      expect(ROW_TYPES.map((type) => rowReading(type).count)).toEqual(ROW_TYPES.map(() => null))
    })

    // The casts let through values the type forbids, since an answer from a service may have any
    // shape. They cover three levels: a record with nothing in it, a text in the record's place,
    // and a text in a list's place.
    it.each([
      { name: 'a record without lists', healthRecord: {} },
      { name: 'a record that is no record', healthRecord: 'garbled' as unknown as HealthRecord },
      { name: 'lists that are no lists', healthRecord: { allergy: 'none' } as unknown as HealthRecord },
    ])('shows the COVID card and the rows without counts for $name', async ({ healthRecord }) => {
      await showDashboard({ phr: { healthRecord } })

      expect(isSpinnerShown()).toBe(false)
      expect(isCovidCardShown()).toBe(true)
      expect(ROW_TYPES.map((type) => rowReading(type).count)).toEqual(ROW_TYPES.map(() => null))
    })
  })

  describe('the header', () => {
    // The header's parts are drawn around the cards, so they are found by the screen's own test
    // IDs rather than by the cards'.
    it('is titled "Tallbrook" and greets the user over the blob at the foot', async () => {
      await showDashboard()

      expect(screen.getByTestId('dashboard.screen.largeTitle')).toHaveTextContent('Tallbrook')
      expect(screen.getByTestId('dashboard.screen.bottomBlob.text')).toHaveTextContent('Hello, lovely.')
      expect(screen.getByTestId('blobShape')).toBeOnTheScreen()
    })
  })
})
