/*
 * Checks the carousel's arithmetic on plain numbers, without rendering: which slide an offset
 * shows and where a swipe ends.
 */
import { shownSlideIndex, slideAfterSwipe } from './signUpIntro.helpers'

// On a page of 390, 194 is just under half and rounds to 0, while 195 is exactly half and rounds
// up to 1. The offset -60 rounds to negative zero, which the clamp turns into the plain 0 that
// `toBe` demands.
describe('shownSlideIndex', () => {
  it.each([
    { name: 'the start', offset: 0, expected: 0 },
    { name: 'just short of half a page', offset: 194, expected: 0 },
    { name: 'half a page', offset: 195, expected: 1 },
    { name: 'the last page', offset: 1560, expected: 4 },
    { name: 'an overscroll past the end', offset: 1700, expected: 4 },
    { name: 'an overscroll before the start', offset: -60, expected: 0 },
  ])('gives the slide at $name', ({ offset, expected }) =>
    expect(shownSlideIndex(offset, 390, 5)).toBe(expected),
  )

  // Width 0 returns early; dividing by it would give infinity, which the clamp would turn into the
  // last slide.
  it('gives the first slide before the carousel has a width', () => {
    expect(shownSlideIndex(300, 0, 5)).toBe(0)
  })
})

// At 390 wide the threshold is the smaller of 40 and 97.5, so 20 is a wobble and 120 a swipe.
describe('slideAfterSwipe', () => {
  it.each([
    { name: 'a swipe to the left moves on', start: 1, distance: -120, expected: 2 },
    { name: 'a swipe to the right moves back', start: 1, distance: 120, expected: 0 },
    { name: 'a wobble stays', start: 1, distance: -20, expected: 1 },
    { name: 'a long swipe moves one slide only', start: 1, distance: -900, expected: 2 },
    { name: 'the last slide does not loop to the first', start: 4, distance: -120, expected: 4 },
    { name: 'the first slide does not loop to the last', start: 0, distance: 120, expected: 0 },
  ])('$name', ({ start, distance, expected }) =>
    expect(slideAfterSwipe(start, distance, 390, 5)).toBe(expected),
  )

  // A quarter of 100 is 25, below the fixed 40: 30 counts as a swipe and 20 does not.
  it('takes a quarter of a narrow page for a swipe', () => {
    expect(slideAfterSwipe(0, -30, 100, 5)).toBe(1)
    expect(slideAfterSwipe(0, -20, 100, 5)).toBe(0)
  })
})
