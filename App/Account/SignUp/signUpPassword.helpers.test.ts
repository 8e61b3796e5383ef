/*
 * Checks the password checklist as a pure function, from typed text to five marks. The tables
 * cover each rule alone, the length boundary, characters outside the ASCII ranges, and blanks at
 * the ends or inside.
 */
import { passwordChecklist } from './signUpPassword.helpers'

/**
 * Keeps the row order, so index 3 is the symbol row; the symbol cases below rely on that.
 */
const marks = (typed: string) => passwordChecklist(typed).map((rule) => rule.isMet)

describe('passwordChecklist', () => {
  it('names the five rows in order', () => {
    expect(passwordChecklist('').map((rule) => rule.label)).toEqual([
      'Uppercase letter',
      'Lowercase letter',
      'Number',
      'Symbol: ~!@#$%^*&;?.+_',
      'At least 8 characters',
    ])
  })

  // "Abcde1!" has seven characters and misses only the length, and one more letter completes it.
  // Accented letters and other scripts' digits meet no row, because the patterns are plain ASCII
  // ranges.
  it.each([
    { name: 'nothing', typed: '', expected: [false, false, false, false, false] },
    { name: 'a capital', typed: 'Q', expected: [true, false, false, false, false] },
    { name: 'a small letter', typed: 'q', expected: [false, true, false, false, false] },
    { name: 'a digit', typed: '0', expected: [false, false, true, false, false] },
    { name: 'eight small letters', typed: 'abcdefgh', expected: [false, true, false, false, true] },
    { name: 'seven characters', typed: 'Abcde1!', expected: [true, true, true, true, false] },
    { name: 'a password that meets every rule', typed: 'Abcdef1!', expected: [true, true, true, true, true] },
    { name: 'a letter with an accent', typed: 'Éé', expected: [false, false, false, false, false] },
    { name: 'a digit of another script', typed: '٣', expected: [false, false, false, false, false] },
    { name: 'a symbol outside the list', typed: '-=/ ', expected: [false, false, false, false, false] },
  ])('marks $name', ({ typed, expected }) => expect(marks(typed)).toEqual(expected))

  // Spreading the string makes one case for each symbol.
  it.each([...'~!@#$%^*&;?.+_'])('takes "%s" as a symbol', (symbol) => expect(marks(symbol)[3]).toBe(true))

  // The first text has nine characters as typed but five once trimmed, so its length row stays
  // unmet.
  it.each([
    { name: 'blanks that make up the length', typed: '  Abc1!  ', expected: [true, true, true, true, false] },
    { name: 'blanks around a full password', typed: ' Abcdef1! ', expected: [true, true, true, true, true] },
    { name: 'a blank inside, which counts', typed: 'Abc 1!xy', expected: [true, true, true, true, true] },
  ])('reads the password without the blanks at its ends: $name', ({ typed, expected }) =>
    expect(marks(typed)).toEqual(expected),
  )
})
