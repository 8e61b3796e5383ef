import { pushNotifications } from '../Platform/pushNotifications'
import type {
  IncomingNotification,
  NotificationAction,
  PushNotifications,
  PushRegistration,
} from '../Platform/pushNotifications.types'
import { errorKind } from '../Platform/errorKind'

export type RegisterHandler = (registration: PushRegistration) => void
export type NotificationHandler = (notification: IncomingNotification) => void

/**
 * Forwards what the push library reports to the handlers the app shell attaches. What arrives before
 * they are attached is kept and handed over on attachment: the latest registration, and every
 * notification in arrival order, the one that launched the app included.
 */
export class PushNotificationRelay {
  private registerHandler: RegisterHandler | undefined
  private notificationHandler: NotificationHandler | undefined
  private pendingRegistration: PushRegistration | undefined
  private pendingNotifications: IncomingNotification[] = []

  /** Configures the push library with this relay's handlers and asks for the launching notification. */
  constructor(private readonly push: PushNotifications) {
    push.listen({
      onRegister: (registration) => this.onRegister(registration),
      onNotification: (notification) => this.onNotification(notification),
      onAction: (action) => this.onAction(action),
      onRegistrationError: (error) => this.onRegistrationError(error),
    })
    push.getInitialNotification().then(
      (notification) => {
        if (notification !== null) this.onNotification(notification)
      },
      (error: unknown) => console.warn(`Reading the launching notification failed (${errorKind(error)})`),
    )
  }

  onNotification(notification: IncomingNotification): void {
    if (this.notificationHandler) this.notificationHandler(notification)
    else this.pendingNotifications.push(notification)
  }

  onRegister(registration: PushRegistration): void {
    if (this.registerHandler) this.registerHandler(registration)
    else this.pendingRegistration = registration
  }

  onAction(action: NotificationAction): void {
    if (action.action === 'Yes') this.push.bringAppToForeground()
  }

  // A failed registration leaves the device as it was; the next permission request tries again.
  onRegistrationError(_error: unknown): void {}

  attachRegister(handler: RegisterHandler): void {
    this.registerHandler = handler
    const pending = this.pendingRegistration
    this.pendingRegistration = undefined
    if (pending) handler(pending)
  }

  attachNotification(handler: NotificationHandler): void {
    this.notificationHandler = handler
    const pending = this.pendingNotifications
    this.pendingNotifications = []
    pending.forEach((notification) => handler(notification))
  }
}

/**
 * The one relay of the process. The first call, during start-up, creates it and configures the push
 * library with it; every later call gives the same relay.
 */
export function createPushNotificationRelay(): PushNotificationRelay {
  processRelay ??= new PushNotificationRelay(pushNotifications)
  return processRelay
}

let processRelay: PushNotificationRelay | undefined
