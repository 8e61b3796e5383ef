/*
 * Shows one of three failed outcomes in a shared layout. The kind selects the title, the text and
 * the test id from two tables, while the animation and the ways on are the same for all three.
 * Only "Try Another Location" reports back to the caller; the help link and the chat button work
 * from the values they are given.
 */
import { StyleSheet, View } from 'react-native'

import { LottieAnimations } from '../../../Theme/LottieAnimations'
import { Metrics } from '../../../Theme/Metrics'
import { Components } from '../../../Widgets'
import { ImportStatusBody } from '../../../Widgets/Imports/ImportStatusBody'
import type { FailureView as FailureKind } from '../importStatus.helpers'

export interface FailureViewProps {
  kind: FailureKind
  /**
   * The address and the tracking text are passed to the link together, so the caller must choose
   * both to suit the kind.
   */
  learnMore: { url: string; trackingText: string }
  onTryAnother: () => void
}

/**
 * Keyed by the whole union, so a new failure kind does not compile until it has an id here and an
 * entry in FAILURE_TEXTS.
 */
const IDS: Readonly<Record<FailureKind, string>> = {
  problem: 'importStatus.problem',
  timeout: 'importStatus.timeout',
  noData: 'importStatus.noData',
}

/** A failed import: why, and the ways on: another portal, help, the help chat. */
export function FailureView({ kind, learnMore, onTryAnother }: FailureViewProps) {
  // The table stands further down the module, which works because it is read only on rendering,
  // after the module has loaded.
  const { title, text } = FAILURE_TEXTS[kind]
  return (
    <ImportStatusBody
      animation={LottieAnimations.fhirRetrieveFailure}
      title={title}
      text={text}
      testID={IDS[kind]}
    >
      <Components.Button onPress={onTryAnother} style={styles.button} testID="importStatus.tryAnother">
        Try Another Location
      </Components.Button>
      <View style={styles.helpRow}>
        <Components.TextLink
          learnMore
          noUnderline
          url={learnMore.url}
          trackingText={learnMore.trackingText}
          testID="importStatus.learnMore"
        >
          Learn more
        </Components.TextLink>
        <Components.IntercomButton screen="Connect Portal" testID="importStatus.helpChat" />
      </View>
    </ImportStatusBody>
  )
}

// The no-data text keeps its straight apostrophe in "couldn't".
const FAILURE_TEXTS: Readonly<Record<FailureKind, { title: string; text: string }>> = {
  problem: {
    title: 'Problem Finding Data',
    text: 'We connected to the patient portal, but there was an error retrieving your data. Try another portal or search our partner networks.',
  },
  timeout: {
    title: 'The Connection Timed Out',
    text: 'Sorry, we ran out of time before making the connection. This happens sometimes. You can also search our partner networks for your records.',
  },
  noData: {
    title: 'We Didn’t Find Any Data',
    text: "We connected to your patient portal, but we couldn't find health data. Try another portal or search our partner networks.",
  },
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  helpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.doubleBaseMargin,
  },
})
