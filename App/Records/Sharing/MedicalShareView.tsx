/*
 * Shows a picture, an explanation and a card with the download control, driven by its props alone.
 * A press calls `onDownload`, and the owner answers by changing `isDownloading` and `errors`,
 * which redraws the card. The error block and the spinner are chosen independently, so both show
 * at once if the owner keeps old errors during a new download.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { CompiledRecordDrawing } from './sharingDrawings'

export interface MedicalShareViewProps {
  /**
   * While this is true the spinner takes the button's place, so no second press can reach
   * `onDownload` from here.
   */
  isDownloading: boolean
  /**
   * An empty list removes the whole error block, its bottom margin included.
   */
  errors: readonly string[]
  onDownload: () => void
}

const PICTURE_SIZE = 140

/** What the compiled record holds, the reader's warning and the download. */
export function MedicalShareView({ isDownloading, errors, onDownload }: MedicalShareViewProps) {
  return (
    <View testID="medicalShare.content">
      <View style={styles.picture} aria-hidden>
        <CompiledRecordDrawing width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
      <Text style={styles.text}>
        Your Tallbrook will be compiled into a PDF document containing all of your clinical data. Only share
        with trusted professionals.
      </Text>
      <Components.FloatingWrapper style={styles.card}>
        {errors.length > 0 ? (
          <View style={styles.errors} testID="medicalShare.errors">
            {renderValidationErrors(errors)}
          </View>
        ) : null}
        <Text style={styles.understood}>I understand.</Text>
        {isDownloading ? (
          <Components.Spinner
            color={Colors.hydrogen400}
            wrapperStyle={styles.spinner}
            testID="medicalShare.spinner"
          />
        ) : (
          <Components.Button onPress={onDownload} testID="medicalShare.download">
            Download My Tallbrook
          </Components.Button>
        )}
      </Components.FloatingWrapper>
    </View>
  )
}

const INSET = 16
// As tall as the button it stands in for, so that the card keeps its height. A zero `flex` would
// also zero the browser's flex basis, which overrides the height there.
const BUTTON_HEIGHT = 55

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: Metrics.doubleBaseMargin },
  text: {
    fontSize: Fonts.size.regular,
    lineHeight: 24,
    color: Colors.carbon800,
    marginBottom: Metrics.doubleBaseMargin,
  },
  card: { padding: INSET },
  errors: { marginBottom: INSET },
  understood: {
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.carbon800,
    marginBottom: INSET,
  },
  spinner: { flexGrow: 0, flexBasis: 'auto', height: BUTTON_HEIGHT },
})
