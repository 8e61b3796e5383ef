/*
 * Draws the page of one file from its props alone, keeping no state. It takes out the props it
 * needs for the title, errors, badge, note and delete press, and hands the rest to
 * `FileActionsCard`, whose props type it extends. A prop added to the card therefore reaches it
 * without a change to this component.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { ApplicationStyles } from '../../Theme/ApplicationStyles'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { TrashIcon } from '../../Widgets/Panels/TrashIcon'
import { ImportedBadge } from '../../Widgets/Rows/ImportedBadge'
import { FileActionsCard, type FileActionsCardProps } from './components/FileActionsCard'

export interface FileDetailViewProps extends FileActionsCardProps {
  /** The file's name as the list shows it. */
  title: string
  /**
   * An empty list leaves out the whole error block, its top margin included.
   */
  errors: readonly string[]
  /**
   * Shows the large badge. It is independent of the import flags passed to the card, so the caller
   * has to keep them in agreement.
   */
  isShownImported: boolean
  /** Set for an XML file: the web app's address, which the note under the card names. */
  xmlNoteAddress?: string
  /**
   * Runs directly on the press; the view shows no confirmation of its own.
   */
  onDelete: () => void
}

/** One file: its name, what became of it, and what can be done with it. */
export function FileDetailView({
  title,
  errors,
  isShownImported,
  xmlNoteAddress,
  onDelete,
  ...actions
}: FileDetailViewProps) {
  // `actions` holds what is left after the five props named above. A new prop meant for this view
  // alone has to be named there too, or it is spread into the card.
  return (
    <View style={styles.column}>
      <Text style={styles.title} accessibilityRole="header" testID="fileDetail.title">
        {title}
      </Text>
      {errors.length > 0 ? (
        <View style={styles.errors} testID="fileDetail.errors">
          {renderValidationErrors(errors)}
        </View>
      ) : null}
      {isShownImported ? <ImportedBadge size="large" testID="fileDetail.imported" /> : null}
      <View style={styles.card}>
        <FileActionsCard {...actions} />
      </View>
      {xmlNoteAddress !== undefined ? (
        <Text style={styles.note} testID="fileDetail.xmlNote">
          {`XML file may look different in the Tallbrook app when compared to ${xmlNoteAddress}.`}
        </Text>
      ) : null}
      <Pressable
        onPress={onDelete}
        style={styles.delete}
        accessibilityRole="button"
        accessibilityLabel="Delete File"
        testID="fileDetail.delete"
      >
        <TrashIcon fill={Colors.magnesium400} width={TRASH_SIZE} height={TRASH_SIZE} />
        <Text style={styles.deleteLabel}>Delete File</Text>
      </Pressable>
      <Components.BottomScrollBuffer height={100} />
    </View>
  )
}

/**
 * Can stand below the component because it is read while rendering, after the module has loaded.
 */
const TRASH_SIZE = 20

/**
 * `alignSelf: 'flex-start'` keeps the delete press as wide as its icon and label instead of
 * stretching it across the column.
 */
const styles = StyleSheet.create({
  column: ApplicationStyles.screen.column,
  title: { fontSize: Fonts.size.h3, fontWeight: 'bold', color: Colors.carbon800 },
  errors: { marginTop: Metrics.doubleBaseMargin },
  card: { marginTop: Metrics.doubleBaseMargin },
  note: {
    marginTop: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: Colors.carbon400,
  },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: Metrics.section,
    paddingVertical: Metrics.baseMargin,
  },
  deleteLabel: {
    marginLeft: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    fontWeight: '600',
    color: Colors.magnesium400,
  },
})
