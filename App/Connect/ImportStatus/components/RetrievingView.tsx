/*
 * Shows the waiting message of a running import, with a "Continue" button when the caller allows
 * leaving it to run.
 */
import { StyleSheet } from 'react-native'

import { LottieAnimations } from '../../../Theme/LottieAnimations'
import { Components } from '../../../Widgets'
import { ImportStatusBody } from '../../../Widgets/Imports/ImportStatusBody'

export interface RetrievingViewProps {
  /**
   * False leaves the message without a button, as the view's test expects while only immunizations
   * are fetched.
   */
  hasContinue: boolean
  onContinue: () => void
}

export function RetrievingView({ hasContinue, onContinue }: RetrievingViewProps) {
  return (
    <ImportStatusBody
      animation={LottieAnimations.fhirRetrievePurgatory}
      fadeIn
      title="Retrieving Records..."
      text="This may take awhile. We’ll notify you when complete."
      testID="importStatus.retrieving"
    >
      {hasContinue ? (
        <Components.Button onPress={onContinue} style={styles.button} testID="importStatus.continue">
          Continue
        </Components.Button>
      ) : null}
    </ImportStatusBody>
  )
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
})
