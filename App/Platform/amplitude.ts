/*
 * Joins the React Native SDK to the shared client, which decides when calls reach it.
 */
import { init, setUserId, track } from '@amplitude/analytics-react-native'

import type { Amplitude } from './amplitude.types'
import { createAmplitude } from './amplitudeClient'

export const amplitude: Amplitude = createAmplitude({ init: (apiKey) => init(apiKey), track, setUserId })
