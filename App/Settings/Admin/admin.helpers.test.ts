/*
 * Runs both helpers over tables of raw stored values, including ones of the wrong type, to fix
 * which values count and which fall back.
 */
import { isOnboardingCompletedOf, selectedEnvironmentOf } from './admin.helpers'

describe('selectedEnvironmentOf', () => {
  // An unlisted name such as 'qa' comes back unchanged; an empty or non-text entry gives
  // 'develop'.
  it.each([
    { name: 'nothing stored', stored: undefined, selected: 'develop' },
    { name: 'an empty name', stored: '', selected: 'develop' },
    { name: 'a value that is no text', stored: { name: 'stage' }, selected: 'develop' },
    { name: 'a choice', stored: 'preprod', selected: 'preprod' },
    { name: 'a name that is no choice', stored: 'qa', selected: 'qa' },
  ])('selects $selected for $name', ({ stored, selected }) =>
    expect(selectedEnvironmentOf(stored)).toBe(selected),
  )
})

describe('isOnboardingCompletedOf', () => {
  // 'true' and 1 are truthy yet read as false, because the helper compares strictly with true.
  it.each([
    { stored: true, isCompleted: true },
    { stored: false, isCompleted: false },
    { stored: undefined, isCompleted: false },
    { stored: 'true', isCompleted: false },
    { stored: 1, isCompleted: false },
  ])('reads $stored as $isCompleted', ({ stored, isCompleted }) =>
    expect(isOnboardingCompletedOf(stored)).toBe(isCompleted),
  )
})
