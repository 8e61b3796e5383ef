import { Linking } from 'react-native'

import * as ExpoMailComposer from 'expo-mail-composer'

import { errorKind } from './errorKind'
import type { MailComposer } from './mailComposer.types'
import { mailtoAddress } from './mailtoAddress'

export const mailComposer: MailComposer = {
  compose: async (draft) => {
    try {
      if (await ExpoMailComposer.isAvailableAsync()) {
        await ExpoMailComposer.composeAsync({
          recipients: [...draft.to],
          ccRecipients: [...(draft.cc ?? [])],
          subject: draft.subject,
          body: draft.body,
        })
        return 'opened'
      }
      // The system's composer needs an account in its own Mail app; another mail app may still
      // take the draft as an address.
      await Linking.openURL(mailtoAddress(draft))
      return 'opened'
    } catch (error) {
      console.warn(`The mail composer did not open (${errorKind(error)})`)
      return 'unavailable'
    }
  },
}
