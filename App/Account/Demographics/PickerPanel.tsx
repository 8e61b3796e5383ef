import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { StyledPicker, type PickerEntry } from '../../Widgets/Panels/StyledPicker'

export interface PickerPanelProps {
  items: readonly PickerEntry[]
  /** The stored value; the picker's prompt stands selected while it is empty. */
  value: string
  onChoose: (value: string) => void
  onDone: () => void
  testID: string
}

// The iOS wheel takes this share of the screen's height; elsewhere the picker is a drop-down list.
const PICKER_SHARE_OF_SCREEN = 0.3

/** The panel at the bottom of the screen while a picker is open: "Done", then the picker. */
export function PickerPanel({ items, value, onChoose, onDone, testID }: PickerPanelProps) {
  const { height } = useWindowDimensions()
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.column}>
        <View style={styles.header}>
          <Pressable onPress={onDone} accessibilityRole="button" hitSlop={8} testID={`${testID}.done`}>
            <Text style={styles.done}>Done</Text>
          </Pressable>
        </View>
        <StyledPicker
          items={items}
          value={value}
          onChange={(chosen) => onChoose(String(chosen))}
          style={isIOS() ? [styles.wheel, { height: height * PICKER_SHARE_OF_SCREEN }] : styles.dropDown}
          testID={`${testID}.picker`}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.carbon100,
    borderTopWidth: Metrics.horizontalLineHeight,
    borderTopColor: Colors.carbon200,
  },
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  done: { ...Fonts.style.link, fontSize: Fonts.size.regular },
  wheel: { borderRadius: 0, justifyContent: 'center' },
  dropDown: {
    marginHorizontal: Metrics.doubleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
    padding: Metrics.smallMargin,
    backgroundColor: Colors.carbon000,
  },
})
