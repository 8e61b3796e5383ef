import type { Credentials } from './demoData/DemoSeed'
import { nonEmptyText } from './model/nonEmptyText'

export interface RecordServiceSettings {
  /** Always the loopback address: the stand-in is a development tool and never faces a network. */
  host: '127.0.0.1'
  /** 0 picks a free port when listening. */
  port: number
  /** The one origin whose browser requests are allowed (the app's web build). */
  appOrigin: string
  /** Where the stand-in portal sign-in page sends the browser back with `code` and `state`. */
  portalRedirectUri: string
  /** The stand-in's own address; with port 0 it is known only once listening. */
  serviceBaseUrl: string
  owner: Credentials
  pinUser: Credentials
  /** When set, registration accepts only this product key; when absent, any key. */
  productKey?: string
  uploadLimitBytes: number
  /** Whether PINs are printed on the console as the stand-in's "text messages". */
  printTextMessages: boolean
}

export type SettingsEnvironment = Readonly<Record<string, string | undefined>>

const DEFAULT_PORT = 4010
const DEFAULT_APP_ORIGIN = 'http://localhost:8081'
const DEFAULT_UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024

export function readSettings(env: SettingsEnvironment): RecordServiceSettings {
  const port = readPort(env.RECORD_SERVICE_PORT)
  const appOrigin = readOrigin(env.APP_ORIGIN)
  return {
    host: '127.0.0.1',
    port,
    appOrigin,
    portalRedirectUri: nonEmptyText(env.PORTAL_REDIRECT_URI) ?? portalRedirectUriFor(appOrigin),
    serviceBaseUrl: serviceBaseUrlFor(port),
    owner: {
      username: nonEmptyText(env.DEMO_USERNAME) ?? 'jordan.avery',
      password: nonEmptyText(env.DEMO_PASSWORD) ?? 'Tallbrook-demo-1',
    },
    pinUser: {
      username: nonEmptyText(env.DEMO_PIN_USERNAME) ?? 'sam.rivera',
      password: nonEmptyText(env.DEMO_PIN_PASSWORD) ?? 'Tallbrook-demo-2',
    },
    productKey: nonEmptyText(env.PRODUCT_KEY_DEV),
    uploadLimitBytes: DEFAULT_UPLOAD_LIMIT_BYTES,
    printTextMessages: true,
  }
}

/**
 * Where portal sign-ins return to, on the app's own origin, unless a setting names another address: a
 * small static page of the web build, so a frame that returns there never loads the whole app.
 */
export function portalRedirectUriFor(appOrigin: string): string {
  return `${appOrigin}/portal-redirect.html`
}

export function serviceBaseUrlFor(port: number): string {
  return `http://127.0.0.1:${port}`
}

function readPort(text: string | undefined): number {
  const value = nonEmptyText(text)
  if (value === undefined) return DEFAULT_PORT
  const port = Number(value)
  if (!/^\d+$/.test(value) || port > 65535) throw new Error(`RECORD_SERVICE_PORT is not a port: ${value}`)
  return port
}

// An origin has no path: a trailing slash would never equal the browser's Origin header.
function readOrigin(text: string | undefined): string {
  const value = nonEmptyText(text)
  if (value === undefined) return DEFAULT_APP_ORIGIN
  const origin = new URL(value).origin
  if (origin === 'null') throw new Error(`APP_ORIGIN is not an http origin: ${value}`)
  return origin
}
