import { usernameChecklist } from './signUpUsername.helpers'

describe('usernameChecklist', () => {
  it.each([
    { typed: '', length: false, letter: false },
    { typed: 'abcdef', length: false, letter: true },
    { typed: 'abcdefg', length: true, letter: true },
    { typed: 'a'.repeat(20), length: true, letter: true },
    { typed: 'a'.repeat(21), length: false, letter: true },
    // Capitals pass the username rule but not this row.
    { typed: 'ABCDEFGH', length: true, letter: false },
    { typed: '12345678', length: true, letter: false },
    // The raw text counts: blanks around the name are characters here.
    { typed: ' abcdef ', length: true, letter: true },
  ])('marks "$typed": length $length, letter $letter', ({ typed, length, letter }) => {
    expect(usernameChecklist(typed).map((rule) => rule.isMet)).toEqual([length, letter])
  })
})
