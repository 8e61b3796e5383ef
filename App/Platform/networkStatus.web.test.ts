import NetInfo from '@react-native-community/netinfo'

import type { NetworkState, NetworkStatus } from './networkStatus.types'

// jest.setup.ts puts the fake in place of this adapter; here the one file for every system is under
// test in a browser, where the library follows the page's online and offline events.
const { networkStatus } = jest.requireActual<{ networkStatus: NetworkStatus }>('./networkStatus')

describe('networkStatus on web', () => {
  beforeAll(async () => {
    // The library's extra check that the internet is reachable fetches the page's origin, which jsdom
    // has not got; the app reads only whether there is a connection.
    NetInfo.configure({ reachabilityShouldRun: () => false })
    await networkStatus.current()
  })

  beforeEach(() => setBrowserOnline(true))

  function setBrowserOnline(online: boolean): void {
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online)
    window.dispatchEvent(new Event(online ? 'online' : 'offline'))
  }

  it('reads whether the browser is online', async () => {
    expect(await networkStatus.current()).toEqual({ isConnected: true })

    setBrowserOnline(false)

    expect(await networkStatus.current()).toEqual({ isConnected: false })
  })

  it('tells a listener of the page going offline, and nothing once the listener is removed', () => {
    const heard: NetworkState[] = []
    const remove = networkStatus.addChangeListener((state) => heard.push(state))

    setBrowserOnline(false)
    const heardWhileListening = [...heard]
    remove()
    setBrowserOnline(true)

    expect(heardWhileListening.at(-1)).toEqual({ isConnected: false })
    expect(heard).toEqual(heardWhileListening)
  })
})
