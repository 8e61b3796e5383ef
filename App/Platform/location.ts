import * as ExpoLocation from 'expo-location'

import { androidPermissions } from './androidPermissions'
import type { DeviceLocation, LocationPermission, PositionRequest, PositionResult } from './location.types'
import { isAndroid } from './systemPlatform'

// One form for every system: expo-location's browser form asks navigator.geolocation itself.
export const location: DeviceLocation = {
  requestWhileInUsePermission: async (rationale) => {
    try {
      // Android asks for the fine permission through its own dialog, which can explain first.
      if (isAndroid()) return toPermission(await androidPermissions.request('fineLocation', rationale))
      return toPermission((await ExpoLocation.requestForegroundPermissionsAsync()).status)
    } catch {
      return 'unavailable'
    }
  },
  getCurrentPosition: async (request) => {
    try {
      const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs })
      return recent ? found(recent) : await freshPosition(request)
    } catch {
      return { status: 'failed', reason: 'unavailable' }
    }
  },
}

const ACCURACIES: Readonly<Record<PositionRequest['accuracy'], ExpoLocation.Accuracy>> = {
  low: ExpoLocation.Accuracy.Low,
  high: ExpoLocation.Accuracy.High,
}

function toPermission(answer: string): LocationPermission {
  return answer === 'granted' ? 'granted' : 'denied'
}

function found({ coords }: ExpoLocation.LocationObject): PositionResult {
  return { status: 'found', position: { latitude: coords.latitude, longitude: coords.longitude } }
}

// expo-location has no time-out of its own, and a phone indoors may never get a fix.
async function freshPosition({ accuracy, timeoutMs }: PositionRequest): Promise<PositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timedOut = new Promise<PositionResult>((resolve) => {
    timer = setTimeout(() => resolve({ status: 'failed', reason: 'timeout' }), timeoutMs)
  })
  const fix = ExpoLocation.getCurrentPositionAsync({ accuracy: ACCURACIES[accuracy] }).then(found)
  try {
    return await Promise.race([fix, timedOut])
  } finally {
    clearTimeout(timer)
  }
}
