import { dialledNumber } from './dialledNumber'
import { followExternalAddress } from './followExternalAddress.web'
import type { PhoneCall } from './phoneCall.types'

// The browser hands tel: to the calling app set up on the computer, which asks before it dials.
export const phoneCall: PhoneCall = {
  call: async (number) => {
    const digits = dialledNumber(number)
    if (digits === '') return 'unavailable'
    followExternalAddress(`tel:${digits}`)
    return 'started'
  },
}
