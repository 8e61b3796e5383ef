import type {
  DeliveredNotification,
  IncomingNotification,
  NotificationAction,
  NotificationChannel,
  PushEventHandlers,
  PushNotifications,
  PushPermission,
  ScheduledNotification,
} from '../../Platform/pushNotifications.types'
import { CallHold } from './CallHold'

export class FakePushNotifications implements PushNotifications {
  /** The answer of every permission request and check. */
  permission: PushPermission = { notificationCenter: true }
  /** Handed to the registration handler on each permission request when set, as the library does. */
  deviceToken: string | null = null
  initialNotification: IncomingNotification | null = null
  badgeCount = 0
  /** Every badge number set, in order. */
  badgeWrites: number[] = []
  channels: NotificationChannel[] = []
  delivered: DeliveredNotification[] = []
  scheduled: ScheduledNotification[] = []
  permissionRequests = 0
  unregistrations = 0
  /** How often the app was asked to come to the foreground. */
  foregroundRequests = 0
  /** How often the library was configured with handlers. */
  listenCalls = 0
  private handlers: PushEventHandlers | undefined
  private channelCreation = new CallHold()

  listen(handlers: PushEventHandlers): void {
    this.listenCalls += 1
    this.handlers = handlers
  }

  async getInitialNotification(): Promise<IncomingNotification | null> {
    const initial = this.initialNotification
    this.initialNotification = null
    return initial
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1
    if (this.deviceToken !== null) this.handlers?.onRegister({ token: this.deviceToken })
    return this.permission
  }

  async getPermission(): Promise<PushPermission> {
    return this.permission
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.channelCreation.wait()
    this.channels.push(channel)
  }

  /** Channel creations wait until the returned function runs. */
  holdChannelCreation(): () => void {
    return this.channelCreation.hold()
  }

  async getBadgeCount(): Promise<number> {
    return this.badgeCount
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCount = count
    this.badgeWrites.push(count)
  }

  async getDeliveredNotifications(): Promise<DeliveredNotification[]> {
    return [...this.delivered]
  }

  async removeAllDeliveredNotifications(): Promise<void> {
    this.delivered = []
  }

  async getScheduledNotifications(): Promise<ScheduledNotification[]> {
    return [...this.scheduled]
  }

  async cancelScheduledNotification(id: string): Promise<void> {
    this.scheduled = this.scheduled.filter((notification) => notification.id !== id)
  }

  async cancelAllScheduledNotifications(): Promise<void> {
    this.scheduled = []
  }

  async unregister(): Promise<void> {
    this.unregistrations += 1
  }

  bringAppToForeground(): void {
    this.foregroundRequests += 1
  }

  /** The library reports a device token, as after a registration or when the token rotates. */
  register(token: string): void {
    this.handlers?.onRegister({ token })
  }

  /** The library reports a notification (arrived in front, or opened from the tray). */
  deliver(notification: IncomingNotification): void {
    this.handlers?.onNotification(notification)
  }

  pressAction(action: NotificationAction): void {
    this.handlers?.onAction(action)
  }

  failRegistration(error: unknown): void {
    this.handlers?.onRegistrationError(error)
  }

  reset(): void {
    this.permission = { notificationCenter: true }
    this.deviceToken = null
    this.initialNotification = null
    this.badgeCount = 0
    this.badgeWrites = []
    this.channels = []
    this.delivered = []
    this.scheduled = []
    this.permissionRequests = 0
    this.unregistrations = 0
    this.foregroundRequests = 0
    this.listenCalls = 0
    this.handlers = undefined
    this.channelCreation.reset()
  }
}

/** Stands in for the `pushNotifications` adapter in every test (jest.setup.ts). */
export const fakePushNotifications = new FakePushNotifications()
