import type { ReactNode } from 'react'
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, View } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { SHEET_BACKDROP_COLOR } from './sheetBackdrop'
import { SheetHeader } from './SheetHeader'

export interface FormSheetProps {
  visible: boolean
  /** "Cancel" and the system's back action. */
  onClose: () => void
  title: string
  /**
   * "raised": a rounded sheet that starts below the top of the window over the dimmed page;
   * "window": fills the window, lowered and rounded only on iOS.
   */
  placement: 'raised' | 'window'
  children: ReactNode
  /** The sheet; its parts are `<testID>.scroll`, `.title` and `.cancel`. */
  testID: string
}

/** A form that slides up from the bottom: its title and "Cancel", then its content, scrolling clear of the keyboard. */
export function FormSheet({ visible, onClose, title, placement, children, testID }: FormSheetProps) {
  const ios = isIOS()
  const isRounded = placement === 'raised' || ios
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView
          style={[styles.sheet, isRounded ? styles.roundedSheet : null]}
          behavior={ios ? 'padding' : undefined}
          testID={testID}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            focusable
            testID={`${testID}.scroll`}
          >
            <View style={styles.column}>
              <SheetHeader
                title={title}
                actionText="Cancel"
                onAction={onClose}
                titleTestID={`${testID}.title`}
                actionTestID={`${testID}.cancel`}
              />
              {children}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SHEET_BACKDROP_COLOR },
  sheet: { flex: 1, backgroundColor: Colors.cobalt100 },
  roundedSheet: {
    marginTop: Metrics.doubleSection,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
})
