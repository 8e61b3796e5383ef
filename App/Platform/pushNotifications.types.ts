/** The device's registration with the system push service (FCM on Android, APNs on iOS). */
export interface PushRegistration {
  /** The device token that the record service sends notifications to; never logged. */
  token: string
}

/** The text of a notification as iOS delivers it. */
export interface NotificationText {
  title?: string
  body?: string
}

/** A push notification as it reaches the app, in the shape the app's records are built from. */
export interface IncomingNotification {
  id?: string
  /** Android only; iOS delivers the title inside `message`. */
  title?: string
  /** Android: the text; iOS: the title and the text. */
  message?: string | NotificationText
  /**
   * True when it arrived while the app was in front; false when it reaches the app only because the
   * user opened it from the tray (the one that launched the app included).
   */
  foreground: boolean
  userInteraction: boolean
  /** The payload's data fields; an Android notification opened from the tray also carries
   * "google.message_id" and "google.sent_time" here. */
  data: Record<string, unknown>
}

/** A button of a notification that the user pressed instead of opening the notification. */
export interface NotificationAction {
  /** The pressed button's identifier. */
  action: string
  notification: IncomingNotification
}

/** A notification still shown in the system tray. */
export interface DeliveredNotification {
  identifier: string
  /** Android's tag of the tray entry; absent on iOS and for entries without one. */
  tag?: string
  title?: string
  body?: string
  /** The payload's data fields (iOS: its user info). */
  data: Record<string, unknown>
}

/** A local notification waiting for its time. */
export interface ScheduledNotification {
  id: string
  title?: string
  message?: string
  data: Record<string, unknown>
}

export interface PushPermission {
  /** The system lets the app's notifications into its notification centre (Android: the tray). */
  notificationCenter: boolean
}

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max'

/** An Android notification channel; other systems have none and ignore it. */
export interface NotificationChannel {
  id: string
  name: string
  description: string
  sound: 'default'
  importance: ChannelImportance
  vibrate: boolean
}

/** What the push library reports, for the life of the process. */
export interface PushEventHandlers {
  onRegister(registration: PushRegistration): void
  onNotification(notification: IncomingNotification): void
  onAction(action: NotificationAction): void
  onRegistrationError(error: unknown): void
}

export interface PushNotifications {
  /** Reports the library's events to `handlers` from now on; the app calls it once per process. */
  listen(handlers: PushEventHandlers): void
  /** The notification the user opened to launch the app, if any; each is given once per process,
   * here or as an opened notification, never both. */
  getInitialNotification(): Promise<IncomingNotification | null>
  /** Asks for alert, badge and sound, and registers with the push service: the device token then
   * arrives through `onRegister` (Android: whatever the answer; never on web). */
  requestPermission(): Promise<PushPermission>
  /** The current permission, without asking. */
  getPermission(): Promise<PushPermission>
  createChannel(channel: NotificationChannel): Promise<void>
  getBadgeCount(): Promise<number>
  setBadgeCount(count: number): Promise<void>
  getDeliveredNotifications(): Promise<DeliveredNotification[]>
  removeAllDeliveredNotifications(): Promise<void>
  getScheduledNotifications(): Promise<ScheduledNotification[]>
  cancelScheduledNotification(id: string): Promise<void>
  cancelAllScheduledNotifications(): Promise<void>
  /** Stops receiving remote notifications until the next registration. */
  unregister(): Promise<void>
  bringAppToForeground(): void
}
