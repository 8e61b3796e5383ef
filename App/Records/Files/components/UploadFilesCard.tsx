/*
 * Draws the card that invites the user to upload a file and passes the button's press to the
 * caller. Its text comes from the upload helpers, so the wording is changed there and not in the
 * card.
 */
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../../../Theme/Colors'
import { Fonts } from '../../../Theme/Fonts'
import { Metrics } from '../../../Theme/Metrics'
import { Components } from '../../../Widgets'
import { UPLOAD_INVITATION_TEXT } from '../../Upload/upload.helpers'

export interface UploadFilesCardProps {
  /**
   * The card opens nothing itself; on the file list, the screen passes the hook's `showUpload`
   * down to here.
   */
  onUpload: () => void
}

/** The invitation to upload at the top of the file list. */
export function UploadFilesCard({ onUpload }: UploadFilesCardProps) {
  return (
    <Components.FloatingWrapper style={styles.card} testID="filesAll.uploadCard">
      <Text style={styles.heading} accessibilityRole="header">
        Upload Your Files
      </Text>
      <Text style={styles.text}>{UPLOAD_INVITATION_TEXT}</Text>
      <Components.Button onPress={onUpload} style={styles.button} testID="filesAll.upload">
        Upload File
      </Components.Button>
    </Components.FloatingWrapper>
  )
}

/**
 * Gaps between the parts are top margins on the lower one, so the heading starts right at the
 * card's padding.
 */
const styles = StyleSheet.create({
  card: { padding: Metrics.doubleBaseMargin },
  heading: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.carbon800 },
  text: {
    marginTop: Metrics.smallMargin,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: Colors.carbon400,
  },
  button: { marginTop: Metrics.doubleBaseMargin },
})
