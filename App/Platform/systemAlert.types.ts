export type AlertButtonStyle = 'default' | 'cancel' | 'destructive'

export interface AlertButton {
  text: string
  style?: AlertButtonStyle
  onPress?: () => void
}

export interface SystemAlertRequest {
  title: string
  message?: string
  /** The system's single "OK" button, with no action, when absent. */
  buttons?: readonly AlertButton[]
  /** Tapping outside the alert closes it (Android; an iOS alert never closes so). False when absent. */
  isDismissible?: boolean
}

/** The system's own modal alert; it shows at once and answers through the pressed button. */
export interface SystemAlert {
  show(alert: SystemAlertRequest): void
}
