import { Linking } from 'react-native'

import { dialledNumber } from './dialledNumber'
import { errorKind } from './errorKind'
import type { PhoneCall } from './phoneCall.types'
import { isIOS } from './systemPlatform'

// iOS asks before it dials a telprompt: address. Android's dialler opens with the number filled in
// and waits for the person to press call.
export const phoneCall: PhoneCall = {
  call: async (number) => {
    const digits = dialledNumber(number)
    if (digits === '') return 'unavailable'
    try {
      await Linking.openURL(`${isIOS() ? 'telprompt' : 'tel'}:${digits}`)
      return 'started'
    } catch (error) {
      console.warn(`The phone call did not start (${errorKind(error)})`)
      return 'unavailable'
    }
  },
}
