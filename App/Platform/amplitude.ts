import { init, setUserId, track } from '@amplitude/analytics-react-native'

import { createAmplitude } from './amplitudeClient'

export const amplitude = createAmplitude({ init: (apiKey) => init(apiKey), track, setUserId })
