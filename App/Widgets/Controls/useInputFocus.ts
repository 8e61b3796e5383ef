import { useState } from 'react'
import type { TextInputProps } from 'react-native'

type FocusHandler = TextInputProps['onFocus']
type BlurHandler = TextInputProps['onBlur']

/** Whether the field has focus; the caller's handlers run after the field has noted the change. */
export function useInputFocus(onFocus: FocusHandler, onBlur: BlurHandler) {
  const [isFocused, setIsFocused] = useState(false)
  const handleFocus: NonNullable<FocusHandler> = (event) => {
    setIsFocused(true)
    onFocus?.(event)
  }
  const handleBlur: NonNullable<BlurHandler> = (event) => {
    setIsFocused(false)
    onBlur?.(event)
  }
  return { isFocused, handleFocus, handleBlur }
}
