/*
 * Pins down the pure functions behind the import status screen, mostly as tables of input and
 * expected output. They cover the path from the route parameters and a raw status or status code
 * to a run status, then to a view, and from the view to its totals, header label, event names and
 * help address. No rendering or store is involved, so each case is a plain call.
 */
import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import type { RunningPortal } from '../../Model/recordServiceTypes'
import {
  failureTypeOf,
  followedImportStatus,
  headerLinkLabel,
  immunizationStatusOf,
  immunizationTotalsOf,
  learnMoreAddressOf,
  shownTotals,
  statusViewOf,
  transitionParamsOf,
  viewEventsOf,
  type FailureView,
  type StatusView,
} from './importStatus.helpers'

describe('statusViewOf', () => {
  // The type of the status counts, as the switch compares strictly: the number 408 is the time-out
  // view, while the text '408' falls to the default, noData. So does any status the switch does
  // not name, such as 'STARTED'.
  it.each([
    { status: undefined, view: 'retrieving' },
    { status: 'INITIAL', view: 'retrieving' },
    { status: 'RUNNING', view: 'retrieving' },
    { status: 'RECORDS_FOUND', view: 'found' },
    { status: 'FAILURE', view: 'problem' },
    { status: 408, view: 'timeout' },
    { status: '408', view: 'noData' },
    { status: 'TIMEOUT', view: 'noData' },
    { status: 'RECORDS_NOT_FOUND', view: 'noData' },
    { status: 'STARTED', view: 'noData' },
  ])('shows $status as the $view view', ({ status, view }) => {
    expect(statusViewOf(status)).toBe(view)
  })
})

describe('followedImportStatus', () => {
  // Merges the given fields over a bare query id, so entry({}) is an entry without a status.
  const entry = (fields: Partial<RunningPortal>): RunningPortal => ({ queryId: 'q-1', ...fields })

  // The missing entry and the missing status must stay apart: no entry means that no poll has
  // answered yet and gives RUNNING, while an entry without a status is finished and gives FAILURE.
  // The failed start also has no entry, so it comes out right only because the flag is checked
  // first.
  it.each([
    { name: 'no entry yet', followed: null, failedStart: false, expected: 'RUNNING' },
    {
      name: 'a running entry',
      followed: entry({ status: 'RUNNING' }),
      failedStart: false,
      expected: 'RUNNING',
    },
    {
      name: 'a final status',
      followed: entry({ status: 'TIMEOUT' }),
      failedStart: false,
      expected: 'TIMEOUT',
    },
    {
      name: 'an entry whose poll ended without a status',
      followed: entry({}),
      failedStart: false,
      expected: 'FAILURE',
    },
    { name: 'a failed start', followed: null, failedStart: true, expected: 'FAILURE' },
  ])('gives $expected for $name', ({ followed, failedStart, expected }) => {
    expect(followedImportStatus(followed, failedStart)).toBe(expected)
  })
})

describe('immunizationStatusOf', () => {
  // Only exactly 200 counts as found, so 201 ends as RECORDS_NOT_FOUND. 408 is passed on as a
  // number because statusViewOf knows the time-out only in that form.
  it.each([
    { code: 200, expected: 'RECORDS_FOUND' },
    { code: 500, expected: 'FAILURE' },
    { code: 408, expected: 408 },
    { code: 404, expected: 'RECORDS_NOT_FOUND' },
    { code: 201, expected: 'RECORDS_NOT_FOUND' },
    { code: undefined, expected: 'RECORDS_NOT_FOUND' },
  ])('reads status code $code as $expected', ({ code, expected }) => {
    expect(immunizationStatusOf(code)).toBe(expected)
  })
})

describe('immunizationTotalsOf', () => {
  // Each missing step ends in 0 instead of an error: no body or no counts gives an empty list, and
  // a list without "Vaccination" gives no entry to read. The text '2' goes through Number and
  // comes out as 2.
  it.each([
    {
      name: 'the "Vaccination" count, whatever else came',
      body: {
        importedItemCounts: [
          { name: 'Problem', numImported: 4 },
          { name: 'Vaccination', numImported: 3 },
        ],
      },
      clinical: 3,
    },
    {
      name: 'a count written as text',
      body: { importedItemCounts: [{ name: 'Vaccination', numImported: '2' }] },
      clinical: 2,
    },
    {
      name: '0 without a "Vaccination" entry',
      body: { importedItemCounts: [{ name: 'Problem', numImported: 4 }] },
      clinical: 0,
    },
    { name: '0 without counts', body: { healthRecord: {} }, clinical: 0 },
    { name: '0 without a body', body: undefined, clinical: 0 },
  ])('takes $name, and never documents', ({ body, clinical }) => {
    expect(immunizationTotalsOf(body)).toEqual({ clinicalDataCount: clinical, documentCount: 0 })
  })
})

describe('shownTotals', () => {
  // Its resources count as 5 clinical items and 2 documents, unlike the immunization totals below,
  // so the result shows which source was used.
  const found: RunningPortal = {
    queryId: 'q-1',
    status: 'RECORDS_FOUND',
    resources: [
      { name: 'Problem', importedCount: 5 },
      { name: 'Document', importedCount: 2 },
    ],
  }

  // Given totals of 1 and 0 win over the entry's 5 and 2; the two sources are not added together.
  it('prefers the immunization totals, so the documents stay 0 whatever the import holds', () => {
    expect(shownTotals({ clinicalDataCount: 1, documentCount: 0 }, found)).toEqual({
      clinicalDataCount: 1,
      documentCount: 0,
    })
  })

  // With undefined as the first argument the entry decides, and a missing entry and one without
  // resources both come out as zeros.
  it.each([
    {
      name: "the followed import's resources",
      entry: found,
      expected: { clinicalDataCount: 5, documentCount: 2 },
    },
    {
      name: 'none for an entry without resources',
      entry: { queryId: 'q-1' },
      expected: { clinicalDataCount: 0, documentCount: 0 },
    },
    { name: 'none without an entry', entry: null, expected: { clinicalDataCount: 0, documentCount: 0 } },
  ])('otherwise counts $name', ({ entry, expected }) => {
    expect(shownTotals(undefined, entry)).toEqual(expected)
  })
})

describe('headerLinkLabel', () => {
  // The label is null only when both conditions hold, immunization only and still retrieving. Once
  // that fetch has ended, as in the last two rows, the link is back, and the stack alone chooses
  // between "Skip" and "Close".
  it.each<{ view: StatusView; isAuthStack: boolean; onlyVax: boolean; expected: string | null }>([
    { view: 'retrieving', isAuthStack: true, onlyVax: false, expected: 'Skip' },
    { view: 'retrieving', isAuthStack: false, onlyVax: false, expected: 'Close' },
    { view: 'retrieving', isAuthStack: true, onlyVax: true, expected: null },
    { view: 'retrieving', isAuthStack: false, onlyVax: true, expected: null },
    { view: 'found', isAuthStack: true, onlyVax: true, expected: 'Skip' },
    { view: 'timeout', isAuthStack: false, onlyVax: true, expected: 'Close' },
  ])(
    'gives $expected on the $view view (onboarding: $isAuthStack, immunization only: $onlyVax)',
    ({ view, isAuthStack, onlyVax, expected }) => {
      expect(headerLinkLabel(view, isAuthStack, onlyVax)).toBe(expected)
    },
  )
})

describe('the event names', () => {
  // The lists are compared in order, so for the found view the connection event must come before
  // the view event. The retrieving view has the same name in both stacks, "Onboarding" prefix
  // included.
  it.each<{ view: StatusView; onboarding: string[]; connect: string[] }>([
    {
      view: 'retrieving',
      onboarding: ['Onboarding - View FHIR Searching'],
      connect: ['Onboarding - View FHIR Searching'],
    },
    {
      view: 'found',
      onboarding: ['Onboarding - FHIR Connection Success', 'Onboarding - View FHIR Found Data'],
      connect: ['Connect Portal - Connection Success', 'Connect Portal - View Found Data'],
    },
    {
      view: 'problem',
      onboarding: ['Onboarding - View FHIR Failed Data'],
      connect: ['Connect Portal - View Failed Data'],
    },
    {
      view: 'timeout',
      onboarding: ['Onboarding - View FHIR Timeout'],
      connect: ['Connect Portal - View Timeout'],
    },
    {
      view: 'noData',
      onboarding: ['Onboarding - View FHIR No Data'],
      connect: ['Connect Portal - View No Data'],
    },
  ])('of the $view view, by stack', ({ view, onboarding, connect }) => {
    // The second argument is isAuthStack: true selects the onboarding names, false the connect
    // ones.
    expect(viewEventsOf(view, true)).toEqual(onboarding)
    expect(viewEventsOf(view, false)).toEqual(connect)
  })

  // The blank at the end of 'Connect Portal - No Data ' is part of the expected name. toBe
  // compares exactly, so trimming it on one side only breaks the test.
  it.each<{ view: FailureView; onboarding: string; connect: string }>([
    { view: 'problem', onboarding: 'Onboarding - FHIR Failed Data', connect: 'Connect Portal - Failed Data' },
    { view: 'timeout', onboarding: 'Onboarding - FHIR Timeout', connect: 'Connect Portal - Timeout' },
    { view: 'noData', onboarding: 'Onboarding - FHIR No Data', connect: 'Connect Portal - No Data ' },
  ])('of the $view failure type, by stack', ({ view, onboarding, connect }) => {
    expect(failureTypeOf(view, true)).toBe(onboarding)
    expect(failureTypeOf(view, false)).toBe(connect)
  })
})

describe('learnMoreAddressOf', () => {
  // Only the time-out has an article of its own; the other two failures share the general section.
  // Comparing with SITE_ADDRESSES lets an address change without touching this table.
  it.each<{ view: FailureView; address: string }>([
    { view: 'timeout', address: SITE_ADDRESSES.timedOutConnectionArticle },
    { view: 'problem', address: SITE_ADDRESSES.connectPortalSection },
    { view: 'noData', address: SITE_ADDRESSES.connectPortalSection },
  ])('opens the right help for the $view view', ({ view, address }) => {
    expect(learnMoreAddressOf(view)).toBe(address)
  })
})

describe('transitionParamsOf', () => {
  // Untyped route values are narrowed here: isAuthStack is true only for a real true, so a missing
  // one reads as false, and a null onlyVax becomes undefined because it is not a string.
  it.each([
    {
      name: 'a bare route',
      params: undefined,
      expected: { portalId: undefined, isAuthStack: false, onlyVax: undefined },
    },
    {
      name: 'the redirect’s parameters',
      params: { selectedPortal: { _id: 'ep-1', name: 'General' }, isAuthStack: true, onlyVax: 'Vaccination' },
      expected: { portalId: 'ep-1', isAuthStack: true, onlyVax: 'Vaccination' },
    },
    {
      name: 'a null onlyVax and a portal without an id',
      params: { selectedPortal: { name: 'General' }, onlyVax: null },
      expected: { portalId: undefined, isAuthStack: false, onlyVax: undefined },
    },
  ])('reads $name', ({ params, expected }) => {
    // toEqual treats an undefined property like a missing one, so the undefined values in the
    // table do not require the key to be present.
    expect(transitionParamsOf(params)).toEqual(expected)
  })
})
