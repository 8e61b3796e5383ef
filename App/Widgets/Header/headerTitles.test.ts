/*
 * Checks how titles are cut, capitalised and sized for the bar, the large header and the back
 * button. The limits count the characters kept and the dots come on top, so 18 letters become 17
 * and "...". The screen size is passed in, so no result depends on the device.
 */
import { backTitleSize, backTitleText, largeTitleText, smallTitleText } from './headerTitles'

/**
 * The letters all differ, so a cut in the wrong place shows; a count above 26 still gives 26.
 */
const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz'.slice(0, count)

describe('bar title', () => {
  it.each([
    [false, 17, letters(17)],
    [false, 18, `${letters(17)}...`],
    [true, 15, letters(15)],
    [true, 16, `${letters(15)}...`],
  ])('on a small screen %s, %d characters show as %s', (small, length, shown) => {
    expect(smallTitleText(letters(length), small)).toBe(shown)
  })

  it('is empty without a title', () => {
    expect(smallTitleText(undefined, false)).toBe('')
  })
})

describe('capitals', () => {
  it.each([
    ['several words', 'lab results', 'Lab Results', 'Lab Results'],
    ['letters after the first kept', 'my eHealth notes', 'My EHealth Notes', 'My EHealth Notes'],
    ['one word kept as given', 'vitals', 'vitals', 'vitals'],
    ['one word with capitals kept', 'iPhone', 'iPhone', 'iPhone'],
    [
      'cut after capitalising',
      'the quick brown fox jumps',
      'The Quick Brown F...',
      'The Quick Brown Fox Jumps',
    ],
  ])('%s', (_case, title, bar, large) => {
    // Capitals come before the cut: "The Quick Brown F" is the first 17 of 25 characters, and the
    // large title keeps all 25.
    expect(smallTitleText(title, false)).toBe(bar)
    expect(largeTitleText(title)).toBe(large)
  })
})

describe('back title', () => {
  it.each([
    [false, 15, letters(15)],
    [false, 16, `${letters(15)}...`],
    [true, 13, letters(13)],
    [true, 14, `${letters(13)}...`],
  ])('on a small screen %s, %d characters show as %s', (small, length, shown) => {
    expect(backTitleText(letters(length), small)).toBe(shown)
  })

  it('keeps its letters as given', () => {
    expect(backTitleText('back to map', false)).toBe('back to map')
  })

  // The smaller type starts at 13 characters, before the cut at 15, so titles of 13 to 15 stay
  // whole but shrink. A small screen takes 14 at any length.
  it.each([
    [false, 'Search', 16],
    [false, letters(12), 16],
    [false, letters(13), 14],
    [false, letters(15), 14],
    [true, 'Back', 14],
  ])('on a small screen %s, "%s" is drawn at size %d', (small, title, size) => {
    expect(backTitleSize(title, small)).toBe(size)
  })
})
