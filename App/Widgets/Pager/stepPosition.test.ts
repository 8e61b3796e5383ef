/*
 * Checks how a stored position becomes a slide index, over one fixed list of three keys.
 */
import { shownStepIndex } from './stepPosition'

const KEYS = ['login', 'notice', 'pin']

describe('shownStepIndex', () => {
  // `anchorIndex` matters only once the anchor has left: `pin` with a stale 1 still resolves to 2,
  // while `gone` counts from 1 and one step gives 2.
  it.each([
    { name: 'the first slide at the start', anchor: null, anchorIndex: 0, steps: 0, expected: 0 },
    { name: 'one on from the anchor', anchor: 'login', anchorIndex: 0, steps: 1, expected: 1 },
    { name: 'one back from the anchor', anchor: 'pin', anchorIndex: 2, steps: -1, expected: 1 },
    { name: 'the anchor where it now stands', anchor: 'pin', anchorIndex: 1, steps: 0, expected: 2 },
    {
      name: 'the last slide for moves past the end',
      anchor: 'notice',
      anchorIndex: 1,
      steps: 5,
      expected: 2,
    },
    { name: 'the first slide for moves before it', anchor: 'login', anchorIndex: 0, steps: -2, expected: 0 },
    { name: 'from where a departed anchor stood', anchor: 'gone', anchorIndex: 1, steps: 1, expected: 2 },
  ])('gives $name', ({ anchor, anchorIndex, steps, expected }) =>
    expect(shownStepIndex(KEYS, { anchor, anchorIndex, steps })).toBe(expected),
  )

  // Clamping alone would give -1 here, as the last index of an empty list is -1.
  it('gives 0 for a pager without slides', () => {
    expect(shownStepIndex([], { anchor: 'login', anchorIndex: 2, steps: 3 })).toBe(0)
  })
})
