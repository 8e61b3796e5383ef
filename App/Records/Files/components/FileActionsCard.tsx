/*
 * Draws two equal buttons in one card and leaves all decisions to its caller. The flags passed in
 * settle whether each button can be pressed, how it is coloured and whether the import shows a
 * spinner. Both go through ActionButton, which turns them into press handling and accessibility
 * state.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../../Theme/Colors'
import { Fonts } from '../../../Theme/Fonts'
import { Metrics } from '../../../Theme/Metrics'
import { Components } from '../../../Widgets'
import { EyeIcon } from './EyeIcon'
import { ImportIcon } from './ImportIcon'

export interface FileActionsCardProps {
  /**
   * Governs the press, the icon's colour and the state told to screen readers, but not the label's
   * colour.
   */
  isImportEnabled: boolean
  /** Blue while the file can still be imported; grey otherwise. */
  isImportLabelActive: boolean
  /**
   * Swaps the icon for a spinner and marks the button busy. It does not block presses, so the
   * caller has to pass isImportEnabled as false meanwhile.
   */
  isImporting: boolean
  /** Once a copy of the file is on the phone. */
  isViewEnabled: boolean
  onImport: () => void
  onView: () => void
}

/** The card with "Import File" and "View File" side by side. */
export function FileActionsCard({
  isImportEnabled,
  isImportLabelActive,
  isImporting,
  isViewEnabled,
  onImport,
  onView,
}: FileActionsCardProps) {
  // An undefined fill lets the icon fall back to its own default colour; only the disabled state
  // names one here.
  const importIcon = isImporting ? (
    <Components.Spinner size="small" wrapperStyle={styles.spinner} testID="fileDetail.import.spinner" />
  ) : (
    <ImportIcon fill={isImportEnabled ? undefined : Colors.carbon200} />
  )
  return (
    <Components.FloatingWrapper style={styles.card} testID="fileDetail.actions">
      <ActionButton
        label="Import File"
        icon={importIcon}
        isEnabled={isImportEnabled}
        isLabelActive={isImportLabelActive}
        isBusy={isImporting}
        onPress={onImport}
        testID="fileDetail.import"
      />
      <View style={styles.divider} />
      <ActionButton
        label="View File"
        icon={<EyeIcon fill={isViewEnabled ? undefined : Colors.carbon200} />}
        isEnabled={isViewEnabled}
        isLabelActive={isViewEnabled}
        onPress={onView}
        testID="fileDetail.view"
      />
    </Components.FloatingWrapper>
  )
}

interface ActionButtonProps {
  label: string
  icon: ReactNode
  isEnabled: boolean
  isLabelActive: boolean
  /**
   * Left out by "View File", which then counts as not busy.
   */
  isBusy?: boolean
  onPress: () => void
  testID: string
}

function ActionButton({
  label,
  icon,
  isEnabled,
  isLabelActive,
  isBusy = false,
  onPress,
  testID,
}: ActionButtonProps) {
  // The name is given to the button itself and the icon is hidden, so a screen reader hears the
  // label and state without the drawing.
  return (
    <Pressable
      onPress={isEnabled ? onPress : undefined}
      disabled={!isEnabled}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!isEnabled}
      aria-busy={isBusy}
      testID={testID}
    >
      <View style={styles.icon} aria-hidden>
        {icon}
      </View>
      <Text style={[styles.label, isLabelActive ? styles.activeLabel : null]} testID={`${testID}.label`}>
        {label}
      </Text>
    </Pressable>
  )
}

/**
 * The icon's box has a fixed size, so the label does not move when the spinner takes the icon's
 * place. Declared before the styles, which read it as the module loads.
 */
const ICON_SIZE = 20

/**
 * Labels are grey by default; activeLabel stands later in the style array and so overrides the
 * colour.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.doubleBaseMargin,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  spinner: { flex: 0 },
  label: {
    marginLeft: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    fontWeight: '600',
    color: Colors.carbon200,
  },
  activeLabel: { color: Colors.hydrogen400 },
  divider: {
    width: Metrics.horizontalLineHeight,
    marginVertical: Metrics.baseMargin,
    backgroundColor: Colors.border,
  },
})
