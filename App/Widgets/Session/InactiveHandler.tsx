import { Component } from 'react'
import { View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { welcomeReset } from '../../Core/Navigation/welcomeReset'
import { appState } from '../../Platform/appState'
import type { AppStatus } from '../../Platform/appState.types'
import { pushNotifications } from '../../Platform/pushNotifications'
import { isIOS } from '../../Platform/systemPlatform'
import { Actions } from '../../Services/Actions'
import { errorKind } from '../../Platform/errorKind'
import type { AppDispatch } from '../../State/store'
import { useAppDispatch } from '../../State/storeHooks'
import { deliveredNotificationRecord } from './deliveredNotificationRecord'
import { cancelSignOut, hasBeenAwayTooLong, scheduleSignOut } from './signOutTimer'

export interface InactiveHandlerProps {
  /** The host screen's handle; the sign-out resets the root navigator through it. */
  navigation: NavigationHandle
}

/**
 * Signs the user out once the app has stayed out of the foreground for five minutes, and on each
 * return hands the notifications left in the system tray to the store. Draws nothing.
 */
export function InactiveHandler({ navigation }: InactiveHandlerProps) {
  const dispatch = useAppDispatch()
  return <InactiveHandlerComponent navigation={navigation} dispatch={dispatch} />
}

interface InactiveHandlerComponentProps extends InactiveHandlerProps {
  dispatch: AppDispatch
}

class InactiveHandlerComponent extends Component<InactiveHandlerComponentProps> {
  private lastState: AppStatus = appState.current()
  private endSubscription: (() => void) | null = null

  logoutAndNavigate = async (): Promise<void> => {
    if (this.lastState === 'active') return
    await this.signOutToWelcome()
  }

  handleSignOut = async (): Promise<void> => {
    this.resetTimer()
    try {
      await this.logoutAndNavigate()
    } catch (error) {
      warnSignOutFailed(error)
    }
  }

  startTimer = (): void => {
    scheduleSignOut(() => void this.handleSignOut(), Date.now())
  }

  resetTimer = (): void => {
    cancelSignOut()
  }

  handleBackgroundNotifications = async (): Promise<void> => {
    try {
      const delivered = await pushNotifications.getDeliveredNotifications()
      if (delivered.length === 0) return
      const system = isIOS() ? 'ios' : 'other'
      const now = Date.now()
      delivered.forEach((notification) =>
        this.props.dispatch(
          Actions.receiveNotification(deliveredNotificationRecord(notification, system, now)),
        ),
      )
      await pushNotifications.removeAllDeliveredNotifications()
    } catch (error) {
      console.warn(`Collecting the notifications in the tray failed (${errorKind(error)})`)
    }
  }

  _handleAppStateChange = (next: AppStatus): void => {
    const last = this.lastState
    if (isAway(last) && next === 'active') void this.handleReturn()
    else if (last === 'active' && isAway(next)) this.startTimer()
    this.lastState = next
  }

  componentDidMount(): void {
    this.endSubscription = appState.addChangeListener(this._handleAppStateChange)
  }

  componentWillUnmount(): void {
    this.endSubscription?.()
    this.endSubscription = null
  }

  render() {
    return <View testID="inactiveHandler" />
  }

  // The phone may have suspended the timer with the app, so a return after the whole delay signs out
  // here, whatever the timer did. The app is in front again by now, which is why this does not go
  // through logoutAndNavigate.
  private async handleReturn(): Promise<void> {
    const isOverdue = hasBeenAwayTooLong(Date.now())
    this.resetTimer()
    if (isOverdue) {
      try {
        await this.signOutToWelcome()
      } catch (error) {
        warnSignOutFailed(error)
      }
    }
    await this.handleBackgroundNotifications()
  }

  private async signOutToWelcome(): Promise<void> {
    await this.props.dispatch(Actions.signOut())
    this.props.navigation.dispatch(welcomeReset())
  }
}

function warnSignOutFailed(error: unknown): void {
  console.warn(`The sign-out after inactivity failed (${errorKind(error)})`)
}

function isAway(status: AppStatus): boolean {
  return status === 'inactive' || status === 'background'
}
