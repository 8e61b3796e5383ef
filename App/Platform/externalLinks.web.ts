import type { ExternalLinks } from './externalLinks.types'
import { followExternalAddress } from './followExternalAddress.web'

// Web pages open in a tab of their own that cannot reach back into the app's page; mail and phone
// addresses go to the app the person chose for them, and the app's page stays.
export const externalLinks: ExternalLinks = {
  canOpen: async () => true,
  open: async (address) => {
    if (/^https?:/i.test(address)) {
      window.open(address, '_blank', 'noopener,noreferrer')
      return
    }
    followExternalAddress(address)
  },
}
