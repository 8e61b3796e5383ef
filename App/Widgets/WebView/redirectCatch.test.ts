/*
 * Checks how a web view load is recognised as a portal's redirect and what happens to its values.
 * The readQuery table fixes the parsing rules that decideLoad builds on: a load is caught only
 * when the parsed query holds a non-empty code and a non-empty state. The decideLoad tests then
 * cover the answer, the order in which the handlers run, failures of the callback, and which of
 * the two reported addresses is read.
 */
import { flushPromises } from '../../test/flushPromises'
import { decideLoad, readQuery } from './redirectCatch'

/**
 * Has no query of its own, so each case can append exactly the text it is about.
 */
const REDIRECT = 'http://localhost:8081/portal-redirect.html'

describe('readQuery', () => {
  // The broken-escape case takes the fallback path: decoding "%zz%41" as a whole throws, so only
  // well-formed runs are decoded one by one, giving "%zzA". "%E2%82" is well formed but an
  // incomplete UTF-8 sequence, so that run is kept as written.
  it.each([
    { name: 'an address without "?"', address: 'https://portal.test/page', pairs: {} },
    { name: 'an empty query', address: 'https://portal.test/page?', pairs: {} },
    {
      name: 'the first "=" as the only split',
      address: '/r?code=a=b&state=s',
      pairs: { code: 'a=b', state: 's' },
    },
    { name: 'a key without "="', address: '/r?flag&code=1', pairs: { flag: '', code: '1' } },
    { name: 'empty pairs', address: '/r?&&code=1&', pairs: { code: '1' } },
    { name: 'the first of a key given twice', address: '/r?code=1&code=2', pairs: { code: '1' } },
    { name: 'a second "?" ending the query', address: '/r?code=1?state=2', pairs: { code: '1' } },
    { name: 'a "#" ending the query', address: '/r?code=1#state=2', pairs: { code: '1' } },
    { name: '"+" as a blank', address: '/r?state=a+b', pairs: { state: 'a b' } },
    {
      name: 'percent escapes in keys and values',
      address: '/r?st%61te=%2F%3D%26%20x&code=caf%C3%A9',
      pairs: { state: '/=& x', code: 'café' },
    },
    {
      name: 'a broken escape kept as written beside good ones',
      address: '/r?code=100%&state=%zz%41&cut=%E2%82',
      pairs: { code: '100%', state: '%zzA', cut: '%E2%82' },
    },
    { name: 'an encoded "+" as a plus', address: '/r?code=a%2Bb', pairs: { code: 'a+b' } },
  ])('reads $name', ({ address, pairs }) => {
    // Turning the map into an object makes the comparison independent of the order of the pairs.
    expect(Object.fromEntries(readQuery(address))).toEqual(pairs)
  })
})

describe('decideLoad', () => {
  // Gives each test fresh handlers that write into one shared list, so the order between the two
  // handlers can be checked and not just that each ran.
  function handlers() {
    const calls: string[] = []
    return {
      calls,
      setParams: jest.fn((values: { code: string; state: string }) => {
        calls.push(`setParams ${values.code} ${values.state}`)
      }),
      callback: jest.fn(() => {
        calls.push('callback')
      }),
    }
  }

  describe('a load that carries a code and a state', () => {
    // In the encoded case "%31" is the digit 1, so "c%31" must arrive as "c1" like the plain
    // values.
    it.each([
      { name: 'code first', url: `${REDIRECT}?code=c1&state=s1` },
      { name: 'state first', url: `${REDIRECT}?state=s1&code=c1` },
      { name: 'other keys beside them', url: `${REDIRECT}?scope=all&state=s1&x=&code=c1&session=9` },
      { name: 'encoded values', url: `${REDIRECT}?code=c%31&state=s%31` },
    ])('is refused with $name, the values handed over before the callback', ({ url }) => {
      const owner = handlers()

      // The answer is a plain boolean, and both handlers have been called by the time it is
      // returned, so the list can be read without awaiting.
      expect(decideLoad({ url }, owner)).toBe(false)
      expect(owner.calls).toEqual(['setParams c1 s1', 'callback'])
    })

    it('hands over decoded values', () => {
      const owner = handlers()

      // The plus becomes a blank before the percent escapes are decoded; in the other order an
      // encoded plus would be lost as well.
      decideLoad({ url: `${REDIRECT}?code=a%2Fb+c&state=x%3Dy` }, owner)

      expect(owner.setParams).toHaveBeenCalledWith({ code: 'a/b c', state: 'x=y' })
    })

    // Both handlers are optional, and a missing setter must not keep the redirect from being
    // refused.
    it('still calls the callback, once, and refuses when no setter is given', () => {
      const callback = jest.fn()

      expect(decideLoad({ url: `${REDIRECT}?code=c&state=s` }, { callback })).toBe(false)
      expect(callback).toHaveBeenCalledTimes(1)
    })

    it('answers without waiting for the callback, and logs its failure', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
      // Replaced as soon as the callback runs, because a promise's executor runs at once;
      // decideLoad has called it before returning, so the real reject is in place below.
      let fail: (error: Error) => void = () => {}
      const callback = () => new Promise<void>((_resolve, reject) => (fail = reject))

      expect(decideLoad({ url: `${REDIRECT}?code=c&state=s` }, { callback })).toBe(false)
      // Rejecting only after the answer was checked shows that the answer did not depend on the
      // callback's outcome.
      fail(new TypeError('owner broke'))
      // The rejection is logged from a promise handler, which runs only after the current code
      // yields.
      await flushPromises()

      expect(warn).toHaveBeenCalledWith(expect.stringContaining('TypeError'))
    })

    // A synchronous throw happens before there is a promise to attach a handler to, so it takes
    // the try/catch path and is logged before decideLoad returns; no flush is needed.
    it('refuses even when the callback throws at once', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
      const callback = () => {
        throw new RangeError('owner broke')
      }

      expect(decideLoad({ url: `${REDIRECT}?code=c&state=s` }, { callback })).toBe(false)
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('RangeError'))
    })
  })

  describe('a load that goes ahead', () => {
    // An empty value counts as missing. Behind a second "?" or a "#" the state is no longer part
    // of the query: "?code=c1?state=s1" yields only code.
    it.each([
      { name: 'no query', url: REDIRECT },
      { name: 'an empty code', url: `${REDIRECT}?code=&state=s1` },
      { name: 'an empty state', url: `${REDIRECT}?code=c1&state=` },
      { name: 'a state without a code, as a refusal sends', url: `${REDIRECT}?error=access_denied&state=s1` },
      { name: 'the state only behind a second "?"', url: `${REDIRECT}?code=c1?state=s1` },
      { name: 'the state only behind a "#"', url: `${REDIRECT}?code=c1#state=s1` },
      { name: 'the keys only in the path', url: 'https://portal.test/code=c1/state=s1' },
    ])('has $name', ({ url }) => {
      const owner = handlers()

      expect(decideLoad({ url }, owner)).toBe(true)
      // A load that goes ahead must leave both handlers untouched, even when one of the two values
      // was present.
      expect(owner.calls).toEqual([])
    })
  })

  describe('the address it reads', () => {
    const carrying = `${REDIRECT}?code=c1&state=s1`
    const plain = 'https://portal.test/frame'

    // The main document's address wins whenever it is non-empty, so a frame whose own address
    // carries the pair is not caught while the page around it does not. An empty string falls back
    // to the request's address just as undefined does.
    it.each([
      {
        name: 'the main document’s, when it carries the pair',
        url: plain,
        mainDocumentURL: carrying,
        loads: false,
      },
      {
        name: 'the main document’s, when only the request carries it',
        url: carrying,
        mainDocumentURL: plain,
        loads: true,
      },
      {
        name: 'the request’s, when no main document is reported',
        url: carrying,
        mainDocumentURL: undefined,
        loads: false,
      },
      {
        name: 'the request’s, when the main document is reported empty',
        url: carrying,
        mainDocumentURL: '',
        loads: false,
      },
    ])('is $name', ({ url, mainDocumentURL, loads }) => {
      expect(decideLoad({ url, mainDocumentURL }, handlers())).toBe(loads)
    })
  })
})
