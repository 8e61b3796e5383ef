import type { TextInputProps } from 'react-native'

/**
 * Settings every text field of the kit keeps whatever its caller passes: user names, e-mail
 * addresses and codes must reach the record service exactly as typed.
 */
export const FIXED_INPUT_SETTINGS = {
  autoCapitalize: 'none',
  autoCorrect: false,
  submitBehavior: 'blurAndSubmit',
  // React Native reads only submitBehavior; react-native-web reads only this.
  blurOnSubmit: true,
  underlineColorAndroid: 'transparent',
} as const satisfies TextInputProps
