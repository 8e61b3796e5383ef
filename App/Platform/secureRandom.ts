import { getRandomBytes } from 'expo-crypto'

import type { SecureRandom } from './secureRandom.types'

// expo-crypto draws from the system source on phones and from crypto.getRandomValues in browsers.
export const secureRandom: SecureRandom = { getRandomBytes: (count) => getRandomBytes(count) }
