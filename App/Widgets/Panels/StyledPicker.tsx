import { useState } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { Picker } from '@react-native-picker/picker'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'

export type PickerValue = string | number

export interface PickerEntry {
  id: string | number
  label: string
  value: PickerValue
}

export interface StyledPickerProps {
  items: readonly PickerEntry[]
  /** The first entry, which stands for "nothing chosen yet". */
  prompt?: string
  /** The value of the prompt entry. */
  defaultValue?: PickerValue
  /** The value to show; without it the picker shows the last choice. */
  value?: PickerValue
  onChange?: (value: PickerValue) => void
  disabled?: boolean
  /** The picker's name for a screen reader; the prompt when absent. */
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A drop-down picker whose first entry is a prompt. */
export function StyledPicker({
  items,
  prompt = 'Please select',
  defaultValue = '',
  value,
  onChange,
  disabled = false,
  accessibilityLabel,
  style,
  testID = 'styledPicker',
}: StyledPickerProps) {
  const [lastChoice, setLastChoice] = useState<PickerValue>(defaultValue)

  // The entry is taken by its position: a browser's select hands back every value as text, and
  // Android reports position -1 when its dialog closes without a choice. The iOS wheel has no off
  // state of its own, hence the check of `disabled` here as well.
  const choose = (_shown: unknown, index: number) => {
    const chosen = index === 0 ? defaultValue : items[index - 1]?.value
    if (disabled || chosen === undefined) return
    setLastChoice(chosen)
    onChange?.(chosen)
  }

  return (
    <View style={[styles.box, disabled && styles.disabled, style]} aria-disabled={disabled} testID={testID}>
      <Picker<PickerValue>
        selectedValue={value ?? lastChoice}
        onValueChange={choose}
        enabled={!disabled}
        accessibilityLabel={accessibilityLabel ?? prompt}
        style={styles.picker}
        testID={`${testID}.picker`}
      >
        <Picker.Item label={prompt} value={defaultValue} color={Colors.carbon400} />
        {items.map((item) => (
          <Picker.Item key={item.id} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, backgroundColor: Colors.carbon100, overflow: 'hidden' },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
  picker: { color: Colors.carbon800, fontSize: Fonts.size.input },
})
