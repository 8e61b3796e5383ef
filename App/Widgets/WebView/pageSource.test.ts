/*
 * Pins the rule that decides whether a page request carries the session token. The first table
 * feeds single addresses to originOf; the second goes through sendsSessionToken, which reduces
 * both the page address and the service base URL with originOf and compares the results. A change
 * in how an address is read can therefore show up in both tables.
 */
import { originOf, sendsSessionToken } from './pageSource'

/**
 * Has a path on purpose: only scheme, host and port are compared, so "/api" must drop out before
 * the match.
 */
const SERVICE = 'https://records.tallbrook.test/api'

describe('originOf', () => {
  it.each([
    { address: 'https://records.tallbrook.test/api/x?y', origin: 'https://records.tallbrook.test' },
    { address: 'HTTPS://Records.Tallbrook.TEST', origin: 'https://records.tallbrook.test' },
    { address: 'https://records.tallbrook.test:443/', origin: 'https://records.tallbrook.test' },
    { address: 'http://127.0.0.1:80/', origin: 'http://127.0.0.1' },
    { address: 'http://127.0.0.1:4010?code=1', origin: 'http://127.0.0.1:4010' },
    { address: 'https://records.tallbrook.test#x', origin: 'https://records.tallbrook.test' },
    { address: 'http://[::1]:8081/', origin: 'http://[::1]:8081' },
    // What a browser loads: the host after a user name, and a backslash ending the host.
    { address: 'https://records.tallbrook.test@portal.test/', origin: 'https://portal.test' },
    { address: 'https://records.tallbrook.test\\@portal.test/', origin: 'https://records.tallbrook.test' },
    { address: 'tallbrook://portal', origin: undefined },
    { address: 'about:blank', origin: undefined },
    { address: 'https:///path', origin: undefined },
    { address: '', origin: undefined },
  ])('reads $address as $origin', ({ address, origin }) => {
    expect(originOf(address)).toBe(origin)
  })
})

describe('sendsSessionToken', () => {
  it.each([
    { name: 'a page of the record service', address: `${SERVICE}/consent`, withAuth: true, sends: true },
    { name: 'without withAuth', address: `${SERVICE}/consent`, withAuth: false, sends: false },
    { name: 'a portal page', address: 'https://portal.test/authorize', withAuth: true, sends: false },
    {
      name: 'a portal page that names the service as a user',
      address: 'https://records.tallbrook.test@portal.test/',
      withAuth: true,
      sends: false,
    },
    {
      name: 'another port of the service host',
      address: 'https://records.tallbrook.test:8443/',
      withAuth: true,
      sends: false,
    },
    {
      name: 'plain http to the service host',
      address: 'http://records.tallbrook.test/',
      withAuth: true,
      sends: false,
    },
  ])('for $name: $sends', ({ address, withAuth, sends }) => {
    // Port 8443 keeps its number in the origin while the service's default 443 is dropped, so the
    // two strings differ and no token goes out.
    expect(sendsSessionToken(address, withAuth, SERVICE)).toBe(sends)
  })

  // Both origins could otherwise be undefined and count as equal, so a missing base URL has to end
  // in false.
  it('sends nothing while the record service has no address', () => {
    expect(sendsSessionToken(`${SERVICE}/consent`, true, undefined)).toBe(false)
  })
})
