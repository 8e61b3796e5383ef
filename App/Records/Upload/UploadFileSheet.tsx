import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { FloatingWrapper } from '../../Widgets/Controls/FloatingWrapper'
import { Spinner } from '../../Widgets/Controls/Spinner'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { SHEET_BACKDROP_COLOR } from '../../Widgets/Panels/sheetBackdrop'
import { SheetHeader } from '../../Widgets/Panels/SheetHeader'

export interface UploadFileSheetProps {
  errors: readonly string[]
  isBusy: boolean
  /** "Cancel", and a press on the dimmed page above the sheet. */
  onClose: () => void
  /** The source rows, top to bottom. */
  children: ReactNode
  testID: string
}

export const UPLOAD_SHEET_TITLE = 'Upload a File'

/** The upload sheet as it slides up: header, errors, the card of sources, and the upload under way. */
export function UploadFileSheet({ errors, isBusy, onClose, children, testID }: UploadFileSheetProps) {
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={styles.dismissArea}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}.backdrop`}
      />
      <View style={styles.sheet} testID={`${testID}.sheet`}>
        <SheetHeader
          title={UPLOAD_SHEET_TITLE}
          actionText="Cancel"
          onAction={onClose}
          actionTestID={`${testID}.cancel`}
        />
        {errors.length > 0 ? (
          <View style={styles.errors} testID={`${testID}.errors`}>
            {renderValidationErrors(errors)}
          </View>
        ) : null}
        <FloatingWrapper>{children}</FloatingWrapper>
        {isBusy ? (
          <View style={styles.busy} aria-live="polite" testID={`${testID}.busy`}>
            {/* Phones take aria-hidden from a view, not from the spinner's own native view. */}
            <View aria-hidden>
              <Spinner size="small" color={Colors.silicon400} wrapperStyle={styles.spinner} />
            </View>
            <Text style={styles.busyText}>Uploading File</Text>
          </View>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SHEET_BACKDROP_COLOR },
  dismissArea: { flex: 1 },
  // In a wide window the sheet stands as a column in the middle rather than across the whole width.
  sheet: {
    width: '100%',
    maxWidth: Metrics.columnMaxWidth,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 40,
    backgroundColor: Colors.cobalt100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  errors: { marginBottom: 12 },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  // The browser reads flex 0 as no width at all; the small indicator is 20 wide.
  spinner: { flex: 0, minWidth: Metrics.icons.small },
  busyText: { marginLeft: Metrics.baseMargin, fontSize: Fonts.size.medium, color: Colors.carbon400 },
})
