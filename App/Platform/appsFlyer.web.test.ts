import type { AppsFlyer } from './appsFlyer.types'

const options = { devKey: 'appsflyer-key', isDebug: true }

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test,
// loaded afresh so that it reads the build's development flag as each test sets it.
function loadAdapter(isDevelopment: boolean): AppsFlyer {
  jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', isDevelopment)
  let adapter: AppsFlyer | undefined
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ appsFlyer: AppsFlyer }>('./appsFlyer.web').appsFlyer
  })
  if (!adapter) throw new Error('the adapter did not load')
  return adapter
}

let info: jest.SpyInstance

beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
})

describe('appsFlyer in the browser', () => {
  it('names the start in development, without the key', () => {
    loadAdapter(true).startAttribution(options)
    expect(info.mock.calls).toEqual([['[AppsFlyer] initSdk']])
  })

  it('logs nothing outside development', () => {
    loadAdapter(false).startAttribution(options)
    expect(info).not.toHaveBeenCalled()
  })
})
