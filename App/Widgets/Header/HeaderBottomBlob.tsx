import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'

export interface HeaderBottomBlobProps {
  drawing: ReactNode
  text?: string
  testID: string
}

/** The decoration at the foot of the scrolled content, its text centred above the drawing. */
export function HeaderBottomBlob({ drawing, text, testID }: HeaderBottomBlobProps) {
  return (
    <View style={[styles.blob, isIOS() ? styles.iosBlob : styles.otherBlob]} testID={testID}>
      {text ? (
        <Text style={styles.text} testID={`${testID}.text`}>
          {text}
        </Text>
      ) : null}
      {drawing}
    </View>
  )
}

const styles = StyleSheet.create({
  // The top margin takes up what the content leaves, so the blob sits at the column's foot.
  blob: { marginTop: 'auto', alignItems: 'center', justifyContent: 'flex-end' },
  iosBlob: { height: 100 },
  otherBlob: { height: 120, paddingBottom: 50 },
  text: { fontSize: 16, color: Colors.carbon400, textAlign: 'center' },
})
