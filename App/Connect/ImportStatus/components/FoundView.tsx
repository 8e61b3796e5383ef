/*
 * Shows a successful import: whose records came, how many, and a "Next" button that hands control
 * back to the caller.
 */
import { StyleSheet } from 'react-native'

import type { ImportedCount } from '../../../Model/importedCount'
import { LottieAnimations } from '../../../Theme/LottieAnimations'
import { Components } from '../../../Widgets'
import { ImportFoundSummary } from '../../../Widgets/Imports/ImportFoundSummary'
import { ImportStatusBody } from '../../../Widgets/Imports/ImportStatusBody'

export interface FoundPerson {
  /**
   * May be undefined, unlike the birth date, and is passed to the summary as it is.
   */
  name: string | undefined
  birthDate: string
}

export interface FoundViewProps {
  person: FoundPerson
  totals: ImportedCount
  onNext: () => void
}

export function FoundView({ person, totals, onNext }: FoundViewProps) {
  // Body and summary get the same test id; the tests find the summary's parts by suffixes to it,
  // such as importStatus.found.clinical.
  return (
    <ImportStatusBody
      animation={LottieAnimations.fhirRetrieveSuccess}
      fadeIn
      title="Records Found"
      testID="importStatus.found"
    >
      <ImportFoundSummary
        name={person.name}
        birthDate={person.birthDate}
        counts={totals}
        testID="importStatus.found"
      />
      <Components.Button onPress={onNext} style={styles.button} testID="importStatus.next">
        Next
      </Components.Button>
    </ImportStatusBody>
  )
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
})
