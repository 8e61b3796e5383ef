import type { Dispatch, UnknownAction } from '@reduxjs/toolkit'

import { buildConfig, isTestBuild, type BuildConfig } from '../Config/buildConfig'
import { selectNotificationsRegistered } from '../Model/notificationSelectors'
import { deviceInfo } from '../Platform/deviceInfo'
import { pushNotifications } from '../Platform/pushNotifications'
import { isIOS } from '../Platform/systemPlatform'
import { NOTIFICATIONS } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { refusalOf } from './actionErrors'
import { apiClient, type ApiAnswer } from './apiClient'
import { getBaseEnv } from './environments'
import { errorKind } from '../Platform/errorKind'
import { getNotificationDeviceToken } from './NotificationActions'
import { setHeaderToken } from './setHeaderToken'
import { setToken } from './tokenStorage'

/** How long after a user's unregistration the next user's registration check runs. */
export const RECHECK_DELAY_MS = 500

/**
 * Registers (`enabled` true) or unregisters the user's device with the record service, and on success
 * records the environment it is registered for (false after an unregistration). Gives the answer, or
 * undefined when a registration was not sent: because no device token is stored (a token-less
 * registration would set the marker and keep the token from ever being registered), or because the
 * same registration is already under way. An error answer or a failed exchange leaves the marker as
 * it was, so that the next check tries again; so does any answer that comes back after the device
 * token changed, since the marker then belongs to the new token's registration.
 */
export function updatePushConfiguration(
  userId: string,
  enabled: boolean,
  config: BuildConfig = buildConfig,
): AppThunk<Promise<ApiAnswer | undefined>> {
  return async (dispatch) => {
    let answer: ApiAnswer | undefined
    let release: () => void = () => undefined
    try {
      await setHeaderToken()
      const token = await getNotificationDeviceToken()
      if (enabled) {
        const claimed = claimRegistration(userId, token)
        if (claimed === undefined) return undefined
        release = claimed
      }
      const marker = enabled ? await environmentMarker(config) : false
      answer = await apiClient.post('/pushConfiguration', {
        userId,
        deviceId: await deviceInfo.getUniqueId(),
        token,
        deviceType: isIOS() ? 'ios' : 'android',
        enabled,
        notificationType: 'GENERAL',
      })
      if ((await getNotificationDeviceToken()) !== token) return answer
      recordAnswer(dispatch, answer, { userId, enabled, marker })
      return answer
    } catch (error) {
      dispatch({ type: NOTIFICATIONS.REGISTER_SETTING_FAILURE, errors: answer?.data })
      throw error
    } finally {
      release()
    }
  }
}

/**
 * Registers the device for the running environment unless it already is (whichever user that was
 * for). Completes once the emulator question is asked; the rest runs on its answer, unwaited.
 */
export function checkNotificationRegistration(
  userId: string,
  config: BuildConfig = buildConfig,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const registered = selectNotificationsRegistered(getState())
    const environment = await environmentMarker(config)
    deviceInfo
      .isEmulator()
      .then(async (isEmulator) => {
        if (isEmulator || !(await isPushAvailable(dispatch))) return
        if (registered !== environment) await dispatch(updatePushConfiguration(userId, true, config))
      })
      .catch((error: unknown) => logFailure('The push registration check', error))
  }
}

/**
 * Unregisters the previous user's device and checks the registration for the current user
 * RECHECK_DELAY_MS later, by when the marker in the store reads false.
 */
export function disableNotificationReg(
  previousUserId: string,
  currentUserId: string,
  config: BuildConfig = buildConfig,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (await deviceInfo.isEmulator()) return
    dispatch({ type: NOTIFICATIONS.REGISTERED_BACKEND, value: false })
    dispatch(updatePushConfiguration(previousUserId, false, config)).catch((error: unknown) =>
      logFailure('The push unregistration', error),
    )
    setTimeout(() => {
      dispatch(checkNotificationRegistration(currentUserId, config)).catch((error: unknown) =>
        logFailure('The push registration check', error),
      )
    }, RECHECK_DELAY_MS)
  }
}

// Registrations under way, by user and device token. The check that follows a new token and the
// dashboard's check on the same change run side by side; the second must not post the same
// registration again.
const registrationsInFlight = new Set<string>()

/** Marks the registration as under way and gives its release; undefined when it cannot be sent. */
function claimRegistration(userId: string, token: string | undefined): (() => void) | undefined {
  if (token === undefined) return undefined
  const key = JSON.stringify([userId, token])
  if (registrationsInFlight.has(key)) return undefined
  registrationsInFlight.add(key)
  return () => {
    registrationsInFlight.delete(key)
  }
}

function recordAnswer(
  dispatch: Dispatch<UnknownAction>,
  answer: ApiAnswer,
  { userId, enabled, marker }: { userId: string; enabled: boolean; marker: string | false },
): void {
  const refusal = refusalOf(answer)
  if (refusal !== undefined) {
    console.warn(`The push registration was refused (${refusal})`)
    dispatch({ type: NOTIFICATIONS.REGISTER_SETTING_FAILURE, errors: refusal })
    return
  }
  dispatch({ type: NOTIFICATIONS.REGISTER_SETTING_SUCCESS, value: marker })
  void setToken('notificationsRegistered', { value: marker })
  if (enabled) void setToken('lastNotificationUser', userId)
}

/** "production" in a production build, else the stored test environment's name. */
function environmentMarker(config: BuildConfig): Promise<string> {
  return isTestBuild(config) ? getBaseEnv() : Promise.resolve('production')
}

// Android has push once a device token is stored; iOS when the user lets notifications into the
// notification centre.
async function isPushAvailable(dispatch: Dispatch<UnknownAction>): Promise<boolean> {
  if (isIOS()) {
    const { notificationCenter } = await pushNotifications.requestPermission()
    dispatch({ type: NOTIFICATIONS.ENABLED_LOCALLY, value: notificationCenter })
    return notificationCenter
  }
  if ((await getNotificationDeviceToken()) === undefined) return false
  dispatch({ type: NOTIFICATIONS.ENABLED_LOCALLY, value: true })
  return true
}

function logFailure(what: string, error: unknown): void {
  console.warn(`${what} failed (${errorKind(error)})`)
}
