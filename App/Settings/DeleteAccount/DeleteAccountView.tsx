import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'

export interface DeleteAccountViewProps {
  isDeleting: boolean
  errors: readonly string[]
  /** Room for the system's bar above the screen. */
  topInset: number
  onDelete: () => void
  onCancel: () => void
}

const { Button } = Components

export function DeleteAccountView({
  isDeleting,
  errors,
  topInset,
  onDelete,
  onCancel,
}: DeleteAccountViewProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: topInset }]}
      testID="deleteAccount.screen"
    >
      <View style={styles.column}>
        <Pressable
          onPress={onCancel}
          style={styles.cancel}
          accessibilityRole="button"
          hitSlop={Metrics.baseMargin}
          testID="deleteAccount.cancel"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" testID="deleteAccount.title">
          Are you sure you want to delete this account?
        </Text>
        <Text style={styles.text} testID="deleteAccount.text">
          We are sad to see you go but respect your choice! By deleting this account, all information
          including your consolidated health record, medical files, and insurance details will no longer be
          available through Tallbrook.
        </Text>
        {renderValidationErrors(errors, styles.errors)}
        <Button onPress={onDelete} isLoading={isDeleting} style={styles.delete} testID="deleteAccount.submit">
          Delete Account
        </Button>
        <Button
          onPress={onCancel}
          style={styles.keep}
          buttonTextStyle={styles.keepText}
          testID="deleteAccount.keep"
        >
          Cancel, Keep Account
        </Button>
      </View>
    </ScrollView>
  )
}

// Wide browser windows get the phone's column, not text stretched across the page.
const COLUMN_WIDTH = Metrics.columnMaxWidth

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cobalt400 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: Metrics.doubleSection },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, paddingHorizontal: Metrics.doubleBaseMargin },
  cancel: { alignSelf: 'flex-end', paddingVertical: Metrics.baseMargin },
  cancelText: { color: Colors.carbon000, fontSize: Fonts.size.regular, fontWeight: '600' },
  title: {
    marginTop: Metrics.doubleSection,
    color: Colors.carbon000,
    fontSize: Fonts.size.h3,
    fontWeight: 'bold',
  },
  text: {
    marginTop: Metrics.doubleBaseMargin,
    color: Colors.carbon200,
    fontSize: Fonts.size.regular,
    lineHeight: 24,
  },
  errors: { marginTop: Metrics.section },
  delete: { marginTop: Metrics.doubleSection },
  keep: {
    marginTop: Metrics.doubleBaseMargin,
    backgroundColor: Colors.transparent,
    borderWidth: 2,
    borderColor: Colors.carbon000,
  },
  keepText: { color: Colors.carbon000 },
})
