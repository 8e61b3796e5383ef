/*
 * Runs findCreatedProfile over a table of ids known before a creation and lists reloaded after it,
 * and compares the id of the profile it picks. The fixtures differ in where their creation time
 * sits (text, Date or neither), so the rows reach both ways of reading it as well as the fallback
 * to list order.
 */
import type { HealthProfile } from '../../Model/recordServiceTypes'
import { makeHealthProfile, makeOwnerProfile } from '../../test/builders/profileBuilders'
import { findCreatedProfile } from './createdProfile'

const owner = makeOwnerProfile()
const older = makeHealthProfile({ id: 'p-old', createdDate: '2021-04-01T10:00:00.000Z' })
const added = makeHealthProfile({ id: 'p-new', createdDate: '2024-06-01T10:00:00.000Z' })
/**
 * Keeps the createdDate text and adds the same moment as a Date, which createdTime reads first.
 */
const addedAsStored = { ...added, date: new Date('2024-06-01T10:00:00.000Z') }
/**
 * With neither date readable, createdTime gives undefined and the later entry of the list wins:
 * p-b over p-a.
 */
const undated = (id: string) => makeHealthProfile({ id, createdDate: undefined, date: null })

describe('findCreatedProfile', () => {
  // Columns: case name, ids before, reloaded list, expected id. In the last row both times are
  // equal, so neither counts as earlier and the later entry, p-old, replaces p-a.
  it.each<[string, string[], HealthProfile[] | null | undefined, string | undefined]>([
    ['the one id that is new', ['u-owner', 'p-old'], [owner, older, added], 'p-new'],
    [
      'the new one when the list lists it before older ones',
      ['u-owner', 'p-old'],
      [owner, added, older],
      'p-new',
    ],
    ['the newest by date when the list was never loaded', [], [owner, added, older], 'p-new'],
    ['the newest by the date the store adds', [], [owner, addedAsStored, older], 'p-new'],
    ['no owner even when its id is new', [], [owner], undefined],
    ['nothing when the reload left the list as it was', ['u-owner', 'p-old'], [owner, older], undefined],
    ['nothing when the list was never loaded and the reload failed', [], [], undefined],
    ['nothing without a list', ['u-owner'], undefined, undefined],
    ['the last new one when none carries a date', [], [owner, undated('p-a'), undated('p-b')], 'p-b'],
    ['the later of two new ones of the same date', [], [owner, { ...older, id: 'p-a' }, older], 'p-old'],
  ])('gives %s', (_case, idsBefore, reloaded, expected) => {
    expect(findCreatedProfile(idsBefore, reloaded)?.id).toBe(expected)
  })
})
