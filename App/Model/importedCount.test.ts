/*
 * Checks how import counts are split into a clinical total and a document count, including counts
 * that are text, repeated or missing.
 */
import { getImportedCount, shownCount } from './importedCount'

describe('getImportedCount', () => {
  it('leaves out the demographics, sums the clinical entries and takes the documents', () => {
    // The text "7" has to be added as a number: 5 and 7 give 12, where a plain + would join them
    // into "57".
    const resources = [
      { name: 'Demographics', importedCount: 1 },
      { name: 'Condition', importedCount: 5 },
      { name: 'Observation', importedCount: '7' as unknown as number },
      { name: 'Document', importedCount: 3 },
    ]
    expect(getImportedCount(resources)).toEqual({ clinicalDataCount: 12, documentCount: 3 })
  })

  it('lets a later document entry replace an earlier one', () => {
    const resources = [
      { name: 'Document', importedCount: 2 },
      { name: 'Document', importedCount: 4 },
    ]
    expect(getImportedCount(resources).documentCount).toBe(4)
  })

  it('counts nothing of an empty list', () => {
    expect(getImportedCount([])).toEqual({ clinicalDataCount: 0, documentCount: 0 })
  })

  it('makes the clinical total no number when an entry has no count, which is shown as 0', () => {
    // One missing count spoils the whole total, despite the 2 beside it.
    const counted = getImportedCount([{ name: 'Condition', importedCount: 2 }, { name: 'Allergy' }])
    expect(counted.clinicalDataCount).toBeNaN()
    expect(shownCount(counted.clinicalDataCount)).toBe(0)
  })
})
