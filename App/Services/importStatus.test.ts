/*
 * Covers the two pure helpers behind recording an import's status. One merges a status record into
 * the running-import list, the other tells answers lost on the way from answers the server gave.
 * Both get plain values, so neither a store nor a client takes part.
 */
import { makeRunningPortal } from '../test/builders/recordServiceBuilders'
import type { ApiAnswer } from './apiClient'
import { isFailedInTransit, withImportUpdate } from './importStatus'

describe('withImportUpdate', () => {
  const older = makeRunningPortal({ queryId: 'q-older', id: 'q-older', status: 'FAILURE' })
  const newer = makeRunningPortal({ queryId: 'q-newer', id: 'q-newer', endpointName: 'Portal ep-1' })

  it.each([
    { name: 'no list yet', list: null },
    { name: 'an empty list', list: [] },
  ])('starts the list with a first record after $name', ({ list }) => {
    expect(withImportUpdate(list, newer)).toEqual([newer])
  })

  it('puts a new import first and keeps the others as they were', () => {
    expect(withImportUpdate([older], newer)).toEqual([newer, older])
  })

  it("changes only the known import's status and resources, in its place", () => {
    const resources = [{ name: 'Problem', importedCount: 2 }]
    // The answer names another user on purpose: withStatusOf copies only status and resources, so
    // userId must not reach the known entry.
    const answered = {
      queryId: 'q-newer',
      id: 'q-newer',
      status: 'RECORDS_FOUND',
      resources,
      userId: 'other',
    }

    const list = withImportUpdate([newer, older], answered)

    expect(list).toEqual([{ ...newer, status: 'RECORDS_FOUND', resources }, older])
    // toEqual would also accept a copy; toBe shows that an entry of another query is passed on as
    // the same object.
    expect(list[1]).toBe(older)
  })

  it('leaves the known import without a status when the answer carried none', () => {
    const [entry] = withImportUpdate([newer], { queryId: 'q-newer' })

    // A key that is present with the value undefined would fail here, which is why withStatusOf
    // deletes the two keys after its spread.
    expect(entry).not.toHaveProperty('status')
    expect(entry).not.toHaveProperty('resources')
    expect(entry).toMatchObject({ queryId: 'q-newer', endpointName: 'Portal ep-1' })
  })
})

describe('isFailedInTransit', () => {
  // Only the problem name decides; the status numbers are illustration. A 503 counts as lost
  // because SERVER_ERROR is in the set, a 404 does not because CLIENT_ERROR is not, and a success
  // stops at the null check.
  it.each([
    { name: 'no connection', answer: { ok: false, problem: 'NETWORK_ERROR' }, lost: true },
    { name: 'a refused connection', answer: { ok: false, problem: 'CONNECTION_ERROR' }, lost: true },
    { name: 'a time-out', answer: { ok: false, problem: 'TIMEOUT_ERROR' }, lost: true },
    { name: 'a 503', answer: { ok: false, status: 503, problem: 'SERVER_ERROR' }, lost: true },
    { name: 'a 404', answer: { ok: false, status: 404, problem: 'CLIENT_ERROR' }, lost: false },
    {
      name: 'a body that is not JSON',
      answer: { ok: false, status: 200, problem: 'MALFORMED_BODY_ERROR' },
      lost: false,
    },
    { name: 'a path never sent', answer: { ok: false, problem: 'INVALID_PATH_ERROR' }, lost: false },
    { name: 'a success', answer: { ok: true, status: 200, data: {}, problem: null }, lost: false },
  ] as { name: string; answer: ApiAnswer; lost: boolean }[])('says $lost for $name', ({ answer, lost }) => {
    expect(isFailedInTransit(answer)).toBe(lost)
  })
})
