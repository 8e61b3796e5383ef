/*
 * Table tests for the pure functions behind the import cards: the view chosen for a status, the
 * imports a user sees and the sentence shown while records are retrieved. They need no store or
 * rendering.
 */
import { makeRunningPortal } from '../../test/builders/recordServiceBuilders'
import { retrievingText, runningPortalView, visibleRunningPortals } from './runningPortalStatus.helpers'

describe('runningPortalView', () => {
  // The number 408 and the text '408' differ on purpose: the switch compares strictly, so only the
  // number gets the time-out kind and the text falls to GENERAL, like undefined, null and unknown
  // words.
  it.each([
    { status: 'RUNNING', shown: { view: 'retrieving' } },
    { status: 'RECORDS_FOUND', shown: { view: 'found' } },
    { status: 'FAILURE', shown: { view: 'error', kind: 'FAILURE' } },
    { status: 408, shown: { view: 'error', kind: 408 } },
    { status: 'RECORDS_NOT_FOUND', shown: { view: 'error', kind: 'RECORDS_NOT_FOUND' } },
    { status: 'TIMEOUT', shown: { view: 'error', kind: 'GENERAL' } },
    { status: '408', shown: { view: 'error', kind: 'GENERAL' } },
    { status: 'INITIAL', shown: { view: 'error', kind: 'GENERAL' } },
    { status: undefined, shown: { view: 'error', kind: 'GENERAL' } },
    { status: null, shown: { view: 'error', kind: 'GENERAL' } },
  ])('shows the status $status as $shown', ({ status, shown }) => {
    expect(runningPortalView(status)).toEqual(shown)
  })
})

describe('visibleRunningPortals', () => {
  const mine = makeRunningPortal({ id: 'a', queryId: 'q-a', userId: 'u-me' })
  const theirs = makeRunningPortal({ id: 'b', queryId: 'q-b', userId: 'u-other' })
  const mineOlder = makeRunningPortal({ id: 'c', queryId: 'q-c', userId: 'u-me' })
  // With no query id there is nothing to look up among the dismissed ids, so this import stays
  // visible whatever that list holds.
  const withoutQueryId = makeRunningPortal({ id: 'd', queryId: undefined, userId: 'u-me' })

  // In the dismissed case `theirs` is already out by its user and `mineOlder` goes by q-c, leaving
  // just a. The last row has an import but no user: the function returns early, so an undefined
  // user id is never compared with an import's own.
  it.each([
    { name: 'nothing before the first poll', all: null, removed: null, userId: 'u-me', ids: [] },
    {
      name: 'only the user’s imports, in order',
      all: [mine, theirs, mineOlder],
      removed: null,
      userId: 'u-me',
      ids: ['a', 'c'],
    },
    {
      name: 'none of the dismissed ones',
      all: [mine, theirs, mineOlder],
      removed: ['q-c', 'q-b'],
      userId: 'u-me',
      ids: ['a'],
    },
    {
      name: 'an import without a query id, never dismissed',
      all: [withoutQueryId],
      removed: ['q-a'],
      userId: 'u-me',
      ids: ['d'],
    },
    { name: 'nothing without a user', all: [mine], removed: null, userId: undefined, ids: [] },
  ])('gives $name', ({ all, removed, userId, ids }) => {
    // Comparing the mapped ids as an array checks the order as well as the selection.
    expect(visibleRunningPortals(all, removed, userId).map((portal) => portal.id)).toEqual(ids)
  })
})

describe('retrievingText', () => {
  // A missing portal name still gives a full sentence, with "Unavailable" in its place.
  it.each([
    { endpointName: 'Cedar Clinic', text: 'Tallbrook is looking for medical records at Cedar Clinic.' },
    { endpointName: undefined, text: 'Tallbrook is looking for medical records at Unavailable.' },
  ])('names the portal $endpointName', ({ endpointName, text }) => {
    expect(retrievingText(endpointName)).toBe(text)
  })
})
