/*
 * Compares whole addresses, so that the order of fields, the separators and the escaping are all
 * pinned, along with the leaving out of empty fields.
 */
import { mailtoAddress } from './mailtoAddress'

describe('mailtoAddress', () => {
  it.each([
    {
      case: 'a bare mail to one address',
      draft: { to: ['support@tallbrook.com'], subject: '', body: '' },
      address: 'mailto:support@tallbrook.com',
    },
    {
      case: 'a subject with blanks and dots, and no body',
      draft: { to: ['support@tallbrook.com'], cc: [], subject: 'Subject...', body: '' },
      address: 'mailto:support@tallbrook.com?subject=Subject...',
    },
    {
      case: 'blanks as %20, never "+"',
      draft: { to: ['a@x.test'], subject: 'My record', body: 'Hi there' },
      address: 'mailto:a@x.test?subject=My%20record&body=Hi%20there',
    },
    {
      case: 'copies and several recipients',
      draft: { to: ['a@x.test', 'b@x.test'], cc: ['c@x.test'], subject: 'S', body: '' },
      address: 'mailto:a@x.test,b@x.test?cc=c@x.test&subject=S',
    },
    {
      case: 'characters that would end a field or the query',
      draft: { to: ['a+b@x.test'], subject: 'A & B?', body: 'x=1#2\nline' },
      address: 'mailto:a%2Bb@x.test?subject=A%20%26%20B%3F&body=x%3D1%232%0Aline',
    },
  ])('writes $case', ({ draft, address }) => {
    expect(mailtoAddress(draft)).toBe(address)
  })
})
