import { act, screen, within } from '@testing-library/react-native'

import { createTestSeed } from '../../../server/testing/createTestSeed'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { CODING_SYSTEM_OIDS } from '../../Model/clinicalCodes'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { fakeNetworkStatus } from '../../test/fakes/fakeNetworkStatus'
import { setSystem } from '../../test/setSystem'
import type { DetailRoute } from './detailRows'
import {
  card,
  DETAIL_ITEMS,
  DETAIL_ROUTES,
  fieldLines,
  hasSeparatorAbove,
  makeDetailItem,
  MEDLINE_PATH,
  medlineLinkTexts,
  renderDetailRoute,
  settle,
  title,
  useDetailStandIn,
  user,
  watchMedlineLookups,
} from './detailTestSupport'

/**
 * The shared fallback, expected for titles as well as for row values.
 */
const NDA = 'No Description Available'
// The rows that name their own text for an empty value; every other row shows the shared one.
const OWN_FALLBACKS: Partial<Record<DetailRoute, string[]>> = {
  MedicationsDetail: ['Not Available'],
  ProceduresDetail: ['Not Available'],
}
/**
 * Drives two expectations: the other routes must send no lookup, and only these two warn when the
 * phone is offline.
 */
const ROUTES_WITH_LINKS: readonly DetailRoute[] = ['ConditionsDetail', 'MedicationsDetail']

/**
 * A single entry with a single link under the same title, so exactly one row is expected from it.
 */
const page = (title: string, link: string) => ({ entries: [{ title, links: [{ title, link }] }] })

/** Opens `route` with `item` and waits for its information links, where the screen looks some up. */
async function openDetail(route: DetailRoute, item: HealthRecordItem = DETAIL_ITEMS[route]) {
  // Watching has to start before the render, as the lookup is sent when the links block mounts.
  const lookups = watchMedlineLookups()
  // Only `data` carries anything; the screen has to find its heading without the other params.
  const rendered = renderDetailRoute(route, {
    data: item,
    type: undefined,
    icon: undefined,
    detailTitle: undefined,
  })
  // The lookup goes out once the stored token is read, which takes only the fakes.
  await settle()
  // Routes without links send nothing, so an unconditional wait would be for an answer that never
  // comes.
  if (lookups.count() > 0) await lookups.answered(lookups.count())
  return rendered
}

describe('the record detail screens', () => {
  // Both codes belong to the default items of their routes, so opening those screens without
  // overrides yields one link each.
  const service = useDetailStandIn((settings) => ({
    ...createTestSeed(settings),
    medlinePlus: [
      {
        code: '59621000',
        codeSystem: CODING_SYSTEM_OIDS.SCT ?? '',
        answer: page('High Blood Pressure', 'https://medlineplus.gov/highbloodpressure.html'),
      },
      {
        code: '314076',
        codeSystem: CODING_SYSTEM_OIDS.RXNORM ?? '',
        answer: page('Lisinopril', 'https://medlineplus.gov/druginfo/meds/a692051.html'),
      },
    ],
  }))

  describe('with an item', () => {
    // Values are expected as drawn, not as stored: words are capitalised ("5 Mg") and dates
    // written out. Labels keep their own casing, as in "To be performed by". The comparison covers
    // the full list, so an extra, missing or moved row fails.
    it.each<{ route: DetailRoute; heading: string; lines: string[] }>([
      {
        route: 'AllergyDetail',
        heading: 'Penicillin',
        lines: ['Status: Active', 'Reaction: Hives', 'Diagnosis: Mar 5, 2019', 'Source: General Hospital'],
      },
      {
        route: 'ConditionsDetail',
        heading: 'Essential Hypertension',
        lines: [
          'Status: Active',
          'Diagnosis: Jun 1, 2018',
          'Diagnosed By: Dr John Smith',
          'Source: General Hospital',
        ],
      },
      {
        route: 'FamilyHistoryDetail',
        heading: 'Diabetes Mellitus Type 2',
        lines: [
          'Family Member: Mother',
          'Diagnosis: Jan 1, 2017',
          'Diagnosed By: Dr Ann Lee',
          'Source: General Hospital',
        ],
      },
      {
        route: 'ImmunizationsDetail',
        heading: 'Influenza Vaccine',
        lines: ['Inoculation Date: Apr 1, 2021', 'Source: City Pharmacy'],
      },
      {
        route: 'MedicationsDetail',
        heading: 'Lisinopril 10 Mg Oral Tablet',
        lines: [
          'Status: Active',
          'Frequency: Take One Tablet By Mouth Daily',
          'Dosage: 5 Mg',
          'Start Date: Jan 10, 2019',
          'Diagnosed By: Dr Jane Roe',
          'Source: General Hospital',
        ],
      },
      {
        route: 'ProceduresDetail',
        heading: 'Colonoscopy',
        lines: [
          'To be performed by: Not Available',
          'Planned Procedure: Jan 10, 2020',
          'Source: General Hospital',
        ],
      },
    ])(
      'shows the $route item under its name, its rows in order in one card',
      async ({ route, heading, lines }) => {
        await openDetail(route)
        expect(title()).toHaveTextContent(heading)
        expect(fieldLines()).toEqual(lines)
      },
    )

    it('opens the allergy card with its severity scale', async () => {
      await openDetail('AllergyDetail')
      const scale = within(card()).getByTestId('recordDetail.severity')
      expect(scale).toHaveTextContent('Severity')
      // The pattern needs a single digit at the end, so it counts the boxes and not other parts of
      // the scale.
      expect(within(scale).getAllByTestId(/\.box\.\d$/)).toHaveLength(6)
      // The scale is the first row of the card and goes without a line, which leaves Status, first
      // on other cards, with one.
      expect(hasSeparatorAbove('recordDetail.severity')).toBe(false)
      expect(hasSeparatorAbove('recordDetail.field.status')).toBe(true)
    })

    // The allergy card is left out because its first row is the severity scale and not a field
    // row.
    it.each(DETAIL_ROUTES.filter((route) => route !== 'AllergyDetail'))(
      'draws the first row of the %s card without a separator line and every other with one',
      async (route) => {
        await openDetail(route)
        // No further dot is allowed after the field name, so the rows match but their `.label` and
        // `.value` parts do not.
        const rows = within(card()).getAllByTestId(/^recordDetail\.field\.[^.]+$/)
        // For three rows the expected list is false, true, true.
        expect(rows.map((row) => hasSeparatorAbove(String(row.props.testID)))).toEqual(
          rows.map((_, index) => index > 0),
        )
      },
    )

    it.each([
      { route: 'ConditionsDetail', header: 'Condition Info', links: ['High Blood Pressure'] },
      { route: 'MedicationsDetail', header: 'Medication Info', links: ['Lisinopril'] },
    ] as const)('ends the $route card with its information links', async ({ route, header, links }) => {
      await openDetail(route)
      // Searching within the card proves that the block sits inside it and not below.
      const block = within(card()).getByTestId('medlineLinks')
      expect(within(block).getByRole('header')).toHaveTextContent(header)
      expect(medlineLinkTexts()).toEqual(links)
    })

    it.each(DETAIL_ROUTES.filter((route) => !ROUTES_WITH_LINKS.includes(route)))(
      'looks up no information links on %s',
      async (route) => {
        // A watcher of its own, because `openDetail` does not hand out the one it creates.
        const lookups = watchMedlineLookups()
        await openDetail(route)
        expect(lookups.count()).toBe(0)
        expect(screen.queryByTestId('medlineLinks')).toBeNull()
      },
    )

    // Each case changes one field of the route's default item. Capitals are set only after blanks,
    // so "mary-ann" becomes "Mary-ann". Fallbacks differ by row: a missing clinician reads "Not
    // Available" on a medication but takes the shared text on a condition, and a missing dose
    // reads "N/A". A performer named in the record does not change the procedure's first row.
    it.each<{ name: string; route: DetailRoute; fields: Partial<HealthRecordItem>; line: string }>([
      {
        name: 'a clinician written in lower case',
        route: 'ConditionsDetail',
        fields: { clinician: { description: 'mary-ann o’neil jr' } },
        line: 'Diagnosed By: Dr Mary-ann O’neil Jr',
      },
      {
        name: 'a medication without a clinician',
        route: 'MedicationsDetail',
        fields: { clinician: undefined },
        line: 'Diagnosed By: Not Available',
      },
      {
        name: 'a condition without a clinician',
        route: 'ConditionsDetail',
        fields: { clinician: undefined },
        line: `Diagnosed By: ${NDA}`,
      },
      {
        name: 'a medication without a dose quantity',
        route: 'MedicationsDetail',
        fields: { doseQuantity: undefined },
        line: 'Dosage: N/A',
      },
      {
        name: 'a family member with only a description',
        route: 'FamilyHistoryDetail',
        fields: { familyMember: { description: 'Father' } },
        line: `Family Member: ${NDA}`,
      },
      {
        name: 'a procedure that names its performer',
        route: 'ProceduresDetail',
        fields: { performer: { description: 'Dr Who' } },
        line: 'To be performed by: Not Available',
      },
    ])('shows $name as "$line"', async ({ route, fields, line }) => {
      await openDetail(route, makeDetailItem(route, fields))
      expect(fieldLines()).toContain(line)
    })

    it.each(DETAIL_ROUTES)(
      'titles an item without any name "No Description Available" on %s',
      async (route) => {
        // An id and a date are all the item has, so no field can supply a name.
        await openDetail(route, { _id: 'unnamed', fromTime: '2020-01-01' })
        expect(title()).toHaveTextContent(NDA)
      },
    )

    it('shows "No Description Available" for an allergy whose severity is not on the scale', async () => {
      await openDetail('AllergyDetail', makeDetailItem('AllergyDetail', { severity: { code: '12345' } }))
      // The text takes the place of the boxes; an unknown code must not draw an empty scale.
      expect(screen.getByTestId('recordDetail.severity.value')).toHaveTextContent(NDA)
      expect(screen.queryByTestId('recordDetail.severity.box.1')).toBeNull()
    })

    it('goes back to the list it came from on "Back"', async () => {
      const { shownRoute } = await openDetail('ProceduresDetail')
      await user.press(screen.getByText('Back'))
      expect(shownRoute()).toBe('Dashboard')
    })
  })

  describe('opened without an item', () => {
    // Params can be of any shape. A list is also an object in JavaScript, so a plain `typeof`
    // check would let the last case through as an item.
    const BARE_PARAMS: { name: string; params: NavParams | undefined }[] = [
      { name: 'as a bare route', params: undefined },
      { name: 'with data that is a text', params: { data: 'problem-1' } },
      { name: 'with data that is a list', params: { data: [DETAIL_ITEMS.ConditionsDetail] } },
    ]

    // Pairs each route with each of the three param forms, so a screen that guards against only
    // one of them fails by name.
    it.each(DETAIL_ROUTES.flatMap((route) => BARE_PARAMS.map((bare) => ({ route, ...bare }))))(
      'shows $route $name with its fallbacks, and asks for nothing',
      async ({ route, params }) => {
        const lookups = watchMedlineLookups()
        renderDetailRoute(route, params)
        await settle()

        expect(title()).toHaveTextContent(NDA)
        // Cuts the label off: in "Status: Active" the separator is at index 6, so the slice starts
        // at 8 and leaves "Active".
        const values = fieldLines().map((line) => line.slice(line.indexOf(': ') + 2))
        // Once the shared fallback is filtered out, only a row's own text may remain: one "Not
        // Available" for medications and procedures, nothing elsewhere.
        expect(values.filter((value) => value !== NDA)).toEqual(OWN_FALLBACKS[route] ?? [])
        expect(lookups.count()).toBe(0)
        expect(screen.queryByTestId('medlineLinks')).toBeNull()
        expect(screen.queryByTestId('walletPass.button')).toBeNull()
      },
    )
  })

  describe('offline', () => {
    it.each(DETAIL_ROUTES.map((route) => ({ route, warns: ROUTES_WITH_LINKS.includes(route) })))(
      'tells that the phone is offline on $route: $warns',
      async ({ route, warns }) => {
        // The phone is offline before the screen opens, so the warning must not depend on seeing
        // the connection drop.
        act(() => fakeNetworkStatus.change(false))
        await openDetail(route)
        await settle()
        if (warns) expect(screen.getByTestId('offlineWarning')).toHaveTextContent("Looks like you're offline")
        else expect(screen.queryByTestId('offlineWarning')).toBeNull()
      },
    )
  })

  describe('the wallet pass', () => {
    it('offers the immunization as a pass under its card on iOS', async () => {
      setSystem('ios')
      await openDetail('ImmunizationsDetail')
      expect(screen.getByTestId('walletPass.button')).toHaveTextContent('Add to Apple Wallet')
      // The button exists on the screen but not in the card, which places it outside.
      expect(within(card()).queryByTestId('walletPass.button')).toBeNull()
    })

    it.each(['android', 'web'] as const)('offers no pass on %s', async (system) => {
      setSystem(system)
      await openDetail('ImmunizationsDetail')
      expect(screen.queryByTestId('walletPass.button')).toBeNull()
    })

    it.each(DETAIL_ROUTES.filter((route) => route !== 'ImmunizationsDetail'))(
      'offers no pass on %s',
      async (route) => {
        // iOS is the system that does offer a pass, so its absence here is down to the route.
        setSystem('ios')
        await openDetail(route)
        expect(screen.queryByTestId('walletPass.button')).toBeNull()
      },
    )
  })

  it('sends its lookup for the item it shows', async () => {
    await openDetail('MedicationsDetail')
    const [lookup] = (await service().dev.requests()).filter(({ url }) => url.startsWith(MEDLINE_PATH))
    // The logged address is only a path, and `URL` needs a base to parse it. If no lookup was
    // logged, the parameter reads as null and the comparison fails with a clear message instead of
    // a thrown error.
    expect(new URL(lookup?.url ?? '', 'http://x').searchParams.get('code')).toBe('314076')
  })
})
