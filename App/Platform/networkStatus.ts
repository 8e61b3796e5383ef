import NetInfo from '@react-native-community/netinfo'

import type { NetworkStatus } from './networkStatus.types'

// The library has its own browser form (navigator.onLine with the page's online and offline events),
// so one file serves every system.
export const networkStatus: NetworkStatus = {
  current: async () => {
    try {
      return { isConnected: (await NetInfo.fetch()).isConnected }
    } catch {
      console.warn('Reading the network status failed')
      return { isConnected: null }
    }
  },
  addChangeListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
}
