import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'

export interface RemovePortalViewProps {
  isRemoving: boolean
  errors: readonly string[]
  /** Room for the system's bar above the screen. */
  topInset: number
  onRemove: () => void
  onCancel: () => void
}

const { Button, FloatingWrapper } = Components

export function RemovePortalView({
  isRemoving,
  errors,
  topInset,
  onRemove,
  onCancel,
}: RemovePortalViewProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: topInset }]}
      testID="removePortal.screen"
    >
      <View style={styles.column}>
        <Pressable
          onPress={onCancel}
          style={styles.cancel}
          accessibilityRole="button"
          hitSlop={Metrics.baseMargin}
          testID="removePortal.cancel"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" testID="removePortal.title">
          Are you sure you want to remove a location?
        </Text>
        {renderValidationErrors(errors, styles.errors)}
        <FloatingWrapper style={styles.card} testID="removePortal.card">
          <Text style={styles.text} testID="removePortal.text">
            By removing a portal connection, your Tallbrook will no longer be linked with future data updates.
            The data you previously pulled in from this portal connection will remain in your Tallbrook.
          </Text>
          <Button
            onPress={onRemove}
            isLoading={isRemoving}
            style={styles.remove}
            testID="removePortal.submit"
          >
            Remove Portal
          </Button>
        </FloatingWrapper>
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.carbon100 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: Metrics.doubleSection },
  // Wide browser windows get the phone's column, not text stretched across the page.
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth, paddingHorizontal: Metrics.doubleBaseMargin },
  cancel: { alignSelf: 'flex-end', paddingVertical: Metrics.baseMargin },
  cancelText: { ...Fonts.style.link, fontSize: Fonts.size.regular },
  title: {
    marginTop: Metrics.section,
    color: Colors.carbon800,
    fontSize: Fonts.size.h5,
    fontWeight: 'bold',
  },
  errors: { marginTop: Metrics.doubleBaseMargin },
  card: { marginTop: Metrics.doubleBaseMargin, padding: Metrics.doubleBaseMargin },
  text: { color: Colors.carbon400, fontSize: Fonts.size.regular, lineHeight: 24 },
  remove: { marginTop: Metrics.doubleBaseMargin },
})
