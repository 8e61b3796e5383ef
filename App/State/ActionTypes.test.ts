/*
 * Pins the table of action types by its counts, its naming rule and its overlaps, so that an entry
 * added, renamed or shared by accident fails here.
 */
import { ACTION_TYPE_GROUPS, FHIR, FHIR_ASYNC } from './ActionTypes'

const groups = Object.entries(ACTION_TYPE_GROUPS)
const allValues = groups.flatMap(([, group]) => Object.values(group))

describe('action-type table', () => {
  // The counts hang together: six strings occur twice, so 111 entries leave 105 distinct ones.
  it('holds eleven groups, 111 entries and 105 distinct strings', () => {
    expect(groups).toHaveLength(11)
    expect(allValues).toHaveLength(111)
    expect(new Set(allValues).size).toBe(105)
  })

  it.each(groups.map(([name, group]) => ({ name, group })))(
    'gives every $name entry its own name as value, but the two singular portal entries',
    ({ group }) => {
      const singular: Record<string, string> = {
        REQUEST_PORTALS: 'REQUEST_PORTAL',
        RECEIVE_PORTALS: 'RECEIVE_PORTAL',
      }
      // Keys outside the two exceptions fall back to the key itself as the expected value.
      Object.entries(group).forEach(([key, value]) => expect(value).toBe(singular[key] ?? key))
    },
  )

  it('shares exactly six strings, all between FHIR and FHIR_ASYNC', () => {
    // Collects for each string the groups that hold it, in table order, which is why FHIR must
    // come before FHIR_ASYNC below.
    const counts = new Map<string, string[]>()
    groups.forEach(([name, group]) =>
      Object.values(group).forEach((value) => counts.set(value, [...(counts.get(value) ?? []), name])),
    )
    const shared = [...counts].filter(([, names]) => names.length > 1)
    expect(shared.map(([value]) => value).sort()).toEqual(Object.values(FHIR).sort())
    shared.forEach(([, names]) => expect(names).toEqual(['FHIR', 'FHIR_ASYNC']))
    // The shared strings must also sit under the same key in both groups.
    Object.entries(FHIR).forEach(([key, value]) => expect(FHIR_ASYNC[key as keyof typeof FHIR]).toBe(value))
  })
})
