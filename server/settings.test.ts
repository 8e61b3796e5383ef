/*
 * Tests how settings are derived from environment variables: the defaults, the overrides, and the
 * refusal of a bad port. The environment is passed in as a plain object, so the tests neither read
 * nor change the real one.
 */
import { readSettings } from './settings'

describe('readSettings', () => {
  it('gives the documented defaults for an empty environment', () => {
    expect(readSettings({})).toEqual({
      host: '127.0.0.1',
      port: 4010,
      appOrigin: 'http://localhost:8081',
      portalRedirectUri: 'http://localhost:8081/portal-redirect.html',
      serviceBaseUrl: 'http://127.0.0.1:4010',
      owner: { username: 'jordan.avery', password: 'Tallbrook-demo-1' },
      pinUser: { username: 'sam.rivera', password: 'Tallbrook-demo-2' },
      productKey: undefined,
      uploadLimitBytes: 10 * 1024 * 1024,
      printTextMessages: true,
    })
  })

  it('reads every setting from the environment, the redirect address following the app origin', () => {
    // Several results are derived: the port also appears in serviceBaseUrl, and the origin loses
    // its trailing slash before the redirect path is appended, which avoids a double slash.
    const settings = readSettings({
      RECORD_SERVICE_PORT: '5020',
      APP_ORIGIN: 'http://127.0.0.1:19006/',
      DEMO_USERNAME: 'demo.owner',
      DEMO_PASSWORD: 'pw-1',
      DEMO_PIN_USERNAME: 'demo.pin',
      DEMO_PIN_PASSWORD: 'pw-2',
      PRODUCT_KEY_DEV: 'key-1',
    })

    expect(settings).toMatchObject({
      port: 5020,
      serviceBaseUrl: 'http://127.0.0.1:5020',
      appOrigin: 'http://127.0.0.1:19006',
      portalRedirectUri: 'http://127.0.0.1:19006/portal-redirect.html',
      owner: { username: 'demo.owner', password: 'pw-1' },
      pinUser: { username: 'demo.pin', password: 'pw-2' },
      productKey: 'key-1',
    })
    // An explicit redirect address wins over the one derived from the origin.
    expect(readSettings({ PORTAL_REDIRECT_URI: 'tallbrook://portal' }).portalRedirectUri).toBe(
      'tallbrook://portal',
    )
  })

  // Covers a text, a number above the highest port, 65535, and a negative one. The error must name
  // the variable.
  it.each(['http', '99999', '-1'])('refuses the port %p', (port) => {
    expect(() => readSettings({ RECORD_SERVICE_PORT: port })).toThrow(/RECORD_SERVICE_PORT/)
  })
})
