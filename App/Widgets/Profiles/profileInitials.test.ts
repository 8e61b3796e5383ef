/*
 * Checks profileInitials on alias, names and username, alone and combined. The rows pin two
 * separate decisions: which source supplies the letters, alias before names before username, and
 * whether the result is cased like a name ("Jo") or like initials ("JA"). The second depends on
 * which fields are present, not just on the one that supplied the letters.
 */
import type { SessionUser } from '../../Model/recordServiceTypes'
import { profileInitials } from './profileInitials'

type Source = Pick<SessionUser, 'username' | 'alias' | 'name'>

describe('profile initials', () => {
  // Two pairs show the casing rule. "kit avery" yields "ka" either way: a username beside it makes
  // it "Ka", none makes it "KA". The alias "kit" yields "ki": alone it becomes "Ki", but given and
  // family names beside it make it "KI", although they supply no letter.
  it.each<[string, Source, string]>([
    ['username only: its first two characters, the first a capital', { username: 'jordan.avery' }, 'Jo'],
    [
      'given and family name: both first letters in capitals',
      { name: { givenName: 'jordan', familyName: 'avery' } },
      'JA',
    ],
    ['names win over the username', { username: 'jo', name: { givenName: 'Kai', familyName: 'Lee' } }, 'KL'],
    ['given name alone', { username: 'jo', name: { givenName: 'kai' } }, 'K'],
    [
      'two-word alias with a username: only the first a capital',
      { username: 'kit01', alias: 'kit avery' },
      'Ka',
    ],
    ['two-word alias without a username: both capitals', { alias: 'kit avery' }, 'KA'],
    ['alias of three words', { alias: 'mary jo lee' }, 'MJL'],
    ['one-word alias: its first two characters, the first a capital', { alias: 'kit' }, 'Ki'],
    ['one-word alias keeps its second letter as given', { alias: 'kIT' }, 'KI'],
    [
      'alias beside names: all capitals',
      { alias: 'kit', name: { givenName: 'Kit', familyName: 'Avery' } },
      'KI',
    ],
    ['alias wins over names', { alias: 'sam lee', name: { givenName: 'Kit', familyName: 'Avery' } }, 'SL'],
    ['stray blanks inside and around an alias', { alias: '  kit   avery ' }, 'KA'],
    ['blanks around a one-word alias do not split it', { username: 'x', alias: ' kit ' }, 'Ki'],
    [
      'blank-only alias falls back to the names',
      { alias: '   ', name: { givenName: 'Kit', familyName: 'Avery' } },
      'KA',
    ],
    [
      'blank-only names fall back to the username',
      { username: 'sam', name: { givenName: ' ', familyName: '' } },
      'Sa',
    ],
    ['a one-letter username', { username: 'q' }, 'Q'],
    ['nothing at all', {}, ''],
  ])('%s', (_case, user, initials) => {
    // An empty source must give an empty text, not undefined, so the last row expects ''.
    expect(profileInitials(user)).toBe(initials)
  })
})
