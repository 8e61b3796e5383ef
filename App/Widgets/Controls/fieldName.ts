import type { TextInputProps } from 'react-native'

/** What a screen reader calls a text field: its own name, else its label, else its placeholder. */
export function fieldName(
  { accessibilityLabel, placeholder }: Pick<TextInputProps, 'accessibilityLabel' | 'placeholder'>,
  label?: string,
): string | undefined {
  return accessibilityLabel ?? label ?? placeholder
}
