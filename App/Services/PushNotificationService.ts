import { pushNotifications } from '../Platform/pushNotifications'
import type {
  NotificationChannel,
  PushNotifications,
  PushPermission,
  ScheduledNotification,
} from '../Platform/pushNotifications.types'
import { errorKind } from '../Platform/errorKind'
import {
  createPushNotificationRelay,
  type NotificationHandler,
  type PushNotificationRelay,
  type RegisterHandler,
} from './PushNotificationRelay'

/** The app's only notification channel (Android). */
const PUSH_CHANNEL: NotificationChannel = Object.freeze({
  id: 'tallbrook_main',
  name: 'Tallbrook push notifications',
  description: 'Tallbrook push notifications',
  sound: 'default',
  importance: 'high',
  vibrate: true,
})

/**
 * The app shell's access to push: constructing it attaches the shell's handlers to the process's
 * relay (replacing any earlier ones), clears a badge left from an earlier run and creates the channel.
 */
export class PushNotificationService {
  // Android hands out a device token only once a channel exists, so the permission request, which
  // registers for one, waits for the channel.
  private readonly channelCreated: Promise<void>

  constructor(
    onRegister: RegisterHandler,
    onNotification: NotificationHandler,
    relay: PushNotificationRelay = createPushNotificationRelay(),
    private readonly push: PushNotifications = pushNotifications,
  ) {
    relay.attachRegister(onRegister)
    relay.attachNotification(onNotification)
    void this.clearBadge()
    this.channelCreated = this.createOrUpdateChannel()
  }

  async createOrUpdateChannel(): Promise<void> {
    try {
      await this.push.createChannel(PUSH_CHANNEL)
    } catch (error) {
      logFailure('Creating the notification channel', error)
    }
  }

  /** Logs only whether the app was launched from a notification: its content may be private. */
  async popInitialNotification(): Promise<void> {
    const notification = await this.push.getInitialNotification()
    console.info(notification ? 'Launched from a notification' : 'Launched without a notification')
  }

  checkPermission(callback: (permission: PushPermission) => void): void {
    this.push
      .getPermission()
      .then(callback, (error: unknown) => logFailure('Reading the push permission', error))
  }

  /** Asks for alert, badge and sound; the device token then arrives through the registration handler. */
  async requestPermissions(): Promise<PushPermission> {
    await this.channelCreated
    return this.push.requestPermission()
  }

  cancelNotif(): Promise<void> {
    return this.push.cancelScheduledNotification('0')
  }

  cancelAll(): Promise<void> {
    return this.push.cancelAllScheduledNotifications()
  }

  abandonPermissions(): Promise<void> {
    return this.push.unregister()
  }

  getScheduledLocalNotifications(callback: (notifications: ScheduledNotification[]) => void): void {
    this.push
      .getScheduledNotifications()
      .then(callback, (error: unknown) => logFailure('Listing scheduled notifications', error))
  }

  setBadgeCount(count: number): Promise<void> {
    return this.push.setBadgeCount(count)
  }

  private async clearBadge(): Promise<void> {
    try {
      if ((await this.push.getBadgeCount()) > 0) await this.push.setBadgeCount(0)
    } catch (error) {
      logFailure('Clearing the app-icon badge', error)
    }
  }
}

function logFailure(what: string, error: unknown): void {
  console.warn(`${what} failed (${errorKind(error)})`)
}
