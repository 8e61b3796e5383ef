/** The roles whose keys react-native-web leaves without a press: Enter on a link, Space on the others. */
export type KeyPressRole = 'link' | 'tab' | 'radio'

export interface KeyPressProps {
  onKeyDown?: (event: {
    key: string
    repeat?: boolean
    target?: unknown
    currentTarget?: unknown
    preventDefault(): void
  }) => void
}

/** Props to spread on a control so that its role's key presses it; none where the system does it. */
export type PressKeys = (role: KeyPressRole, onPress: (() => void) | undefined) => KeyPressProps
