import { Linking } from 'react-native'

/**
 * Watches React Native's `Linking.openURL`, which the phones' adapters hand addresses to: it opens
 * every address, or with an error rejects each one as a system without a taker does.
 */
export function watchLinking(outcome: 'opens' | Error = 'opens') {
  const openURL = jest.spyOn(Linking, 'openURL')
  openURL.mockReset()
  if (outcome === 'opens') openURL.mockResolvedValue(true)
  else openURL.mockRejectedValue(outcome)
  return openURL
}
