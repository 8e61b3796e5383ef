/*
 * Passes both calls straight to React Native's Linking, so its rejections reach the caller.
 */
import { Linking } from 'react-native'

import type { ExternalLinks } from './externalLinks.types'

export const externalLinks: ExternalLinks = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: async (address) => {
    await Linking.openURL(address)
  },
}
