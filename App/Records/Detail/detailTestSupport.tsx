import { StyleSheet } from 'react-native'
import { act, screen, userEvent, within } from '@testing-library/react-native'

import type { SeedMaker } from '../../../server/createRecordService'
import { signInForToken } from '../../../server/testing/signInForToken'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import type { VerticalDetailRoute } from '../../Model/verticals'
import { setToken } from '../../Services/tokenStorage'
import { flushPromises } from '../../test/flushPromises'
import { openHomeRoute } from '../../test/openHomeRoute'
import { useFileStandIn } from '../../test/useFileStandIn'
import { watchGets } from '../../test/watchGets'
import type { DetailRoute } from './detailRows'

// The detail screens' render host, stand-in, record items and readings, shared by their tests.

export const user = userEvent.setup()

export const MEDLINE_PATH = '/knowledge/medLinePlus'

export const DETAIL_ROUTES: readonly DetailRoute[] = [
  'AllergyDetail',
  'ConditionsDetail',
  'FamilyHistoryDetail',
  'ImmunizationsDetail',
  'MedicationsDetail',
  'ProceduresDetail',
]

/**
 * The stand-in for the calling file, seeded with the demo seed unless given one, with the owner
 * signed in and the token stored before each test. Call it in a describe body.
 */
export function useDetailStandIn(seed?: SeedMaker) {
  const service = useFileStandIn({ seed, resetEachTest: true })
  beforeEach(async () => {
    const { baseUrl, dev, settings } = service()
    const { token } = await signInForToken(baseUrl, dev, settings.owner)
    await setToken('Authorization', { token })
    await dev.clearRequests()
  })
  return service
}

/** The route's screen as the route table binds it, opened over the dashboard of the home tab. */
export function renderDetailRoute(routeName: VerticalDetailRoute, params?: NavParams) {
  const { store, shownRoute } = openHomeRoute(routeName, { params })
  return { store, shownRoute }
}

/**
 * Counts the app's MedlinePlus lookups; `answered` waits until that many went out and every answer
 * has been handled.
 */
export function watchMedlineLookups() {
  const lookups = watchGets(MEDLINE_PATH)
  return { count: lookups.sentCount, answered: (count = 1) => lookups.answered(count) }
}

/** Lets every pending promise run: enough for work that waits only on fakes. */
export const settle = () => act(flushPromises)

export const title = () => screen.getByTestId('recordDetail.screen.largeTitle')
export const card = () => screen.getByTestId('recordDetail.card')

/** The card's field rows, top to bottom, as "Label: value". */
export function fieldLines(): string[] {
  return within(card())
    .queryAllByTestId(/^recordDetail\.field\.[^.]+$/)
    .map((row) => {
      const id = String(row.props.testID)
      const label = screen.getByTestId(`${id}.label`).props.children
      const value = screen.getByTestId(`${id}.value`).props.children
      return `${label}: ${value}`
    })
}

/** The texts of the information links, top to bottom. */
export function medlineLinkTexts(): string[] {
  return screen
    .queryAllByTestId(/^medlineLinks\.row\.\d+\.link\.text$/)
    .map((link) => String(link.props.children))
}

export function hasSeparatorAbove(testID: string): boolean {
  const width = StyleSheet.flatten(screen.getByTestId(testID).props.style).borderTopWidth
  return typeof width === 'number' && width > 0
}

/** The record service's items for each category, with every field the screens read. */
export const DETAIL_ITEMS: Readonly<Record<DetailRoute, HealthRecordItem>> = {
  AllergyDetail: {
    _id: 'allergy-1',
    allergy: { description: 'Penicillin', originalText: 'PCN' },
    severity: { code: '6736007' },
    status: 'A',
    reaction: { description: 'hives' },
    fromTime: '2019-03-05T00:00:00Z',
    enteredAt: { description: 'General Hospital' },
  },
  ConditionsDetail: {
    _id: 'problem-1',
    problem: { description: 'essential hypertension', code: '59621000', sDACodingStandard: 'SCT' },
    status: { code: 'A', description: 'active' },
    fromTime: '2018-06-01T00:00:00Z',
    clinician: { description: 'john smith' },
    enteredAt: { description: 'General Hospital' },
  },
  FamilyHistoryDetail: {
    _id: 'family-1',
    diagnosis: { originalText: 'Diabetes mellitus type 2', description: 'DM2' },
    familyMember: { originalText: 'mother' },
    fromTime: '2017-01-01T00:00:00Z',
    clinician: { description: 'ann lee' },
    enteredAt: { description: 'General Hospital' },
  },
  ImmunizationsDetail: {
    _id: 'vax-1',
    orderItem: { description: 'Influenza vaccine', originalText: 'Flu shot' },
    fromTime: '2021-04-01T00:00:00Z',
    enteredAt: { description: 'City Pharmacy' },
  },
  MedicationsDetail: {
    _id: 'medication-1',
    orderItem: { description: 'lisinopril 10 mg oral tablet', code: '314076', sDACodingStandard: 'RXNORM' },
    status: 'IP',
    textInstruction: 'take one tablet by mouth daily',
    doseQuantity: 5,
    doseUoM: { code: 'mg' },
    fromTime: '2019-01-10T00:00:00Z',
    clinician: { description: 'jane roe' },
    enteredAt: { description: 'General Hospital' },
  },
  ProceduresDetail: {
    _id: 'procedure-1',
    procedure: { description: 'Colonoscopy' },
    procedureTime: '2020-01-10T00:00:00Z',
    enteredAt: { description: 'General Hospital' },
  },
}

/** The item of `route` with some fields replaced, or left out where given as undefined. */
export function makeDetailItem(route: DetailRoute, fields: Partial<HealthRecordItem> = {}): HealthRecordItem {
  return { ...DETAIL_ITEMS[route], ...fields }
}
