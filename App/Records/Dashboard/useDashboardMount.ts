import { useEffect, useRef, useState } from 'react'

import type { SessionUser } from '../../Model/recordServiceTypes'
import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { colourAndroidStatusBar } from '../../Widgets/systemBars'
import { onboardedUser, pushUserSwitch, registrationCheckUserId, signedInUserId } from './dashboard.helpers'

/**
 * The dashboard's work as it mounts, in this order: push registration moves from the phone's previous
 * user to this one, the stored device token is read, the registration check starts once a token is
 * known (at most once per mount), and the status bar is coloured and onboarding marked done.
 */
export function useDashboardMount(user: SessionUser | null, isDeviceTokenSet: boolean): void {
  const dispatch = useAppDispatch()
  // The steps that run once read the user as it is when they run; an account update replaces it.
  const userRef = useRef(user)
  const isCheckStarted = useRef(false)
  const [storedDeviceToken, setStoredDeviceToken] = useState<string | undefined>(undefined)
  const userId = signedInUserId(user)

  useEffect(() => {
    userRef.current = user
  }, [user])

  useEffect(() => {
    let isMounted = true
    Actions.getLastNotificationUser()
      .then((lastUserId) => {
        const change = pushUserSwitch(lastUserId, signedInUserId(userRef.current))
        if (!isMounted || change === null) return
        dispatch(Actions.notificationsRead())
        dispatch(Actions.clearNotifications())
        return dispatch(Actions.disableNotificationReg(change.previousUserId, change.currentUserId))
      })
      .catch(warnFailure('Moving push registration to the signed-in user'))
    return () => {
      isMounted = false
    }
  }, [dispatch])

  useEffect(() => {
    let isMounted = true
    Actions.getNotificationDeviceToken()
      .then((token) => {
        if (isMounted) setStoredDeviceToken(token)
      })
      .catch(warnFailure('Reading the stored device token'))
    return () => {
      isMounted = false
    }
  }, [isDeviceTokenSet])

  useEffect(() => {
    const checkedUserId = registrationCheckUserId({
      isCheckStarted: isCheckStarted.current,
      userId,
      isDeviceTokenSet,
      storedDeviceToken,
    })
    if (checkedUserId === undefined) return
    isCheckStarted.current = true
    dispatch(Actions.checkNotificationRegistration(checkedUserId)).catch(
      warnFailure('The push registration check'),
    )
  }, [dispatch, userId, isDeviceTokenSet, storedDeviceToken])

  useEffect(() => {
    colourAndroidStatusBar(Colors.cobalt100, 'dark')
    const updated = onboardedUser(userRef.current)
    if (updated === null) return
    // Not awaited: a failure leaves the flag unset on the service, and the next mount sends it again.
    dispatch(Actions.updateUser(updated)).catch(warnFailure('Marking onboarding as completed'))
  }, [dispatch])
}

function warnFailure(what: string) {
  return (error: unknown) => console.warn(`${what} failed (${errorKind(error)})`)
}
