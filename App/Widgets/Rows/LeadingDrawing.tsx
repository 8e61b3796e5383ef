import { StyleSheet, View } from 'react-native'

import { isDrawing } from './isDrawing'

export interface LeadingDrawingProps {
  icon: unknown
  testID?: string
}

const SIZE = 40

/** A row's picture at its left end, drawn only when it is a drawing component. */
export function LeadingDrawing({ icon, testID = 'leadingDrawing' }: LeadingDrawingProps) {
  if (!isDrawing(icon)) return null
  const Icon = icon
  return (
    <View style={styles.box} testID={testID}>
      <Icon width={SIZE} height={SIZE} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, marginRight: 12 },
})
