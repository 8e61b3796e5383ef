import { ScrollView, StyleSheet, View } from 'react-native'

import type { ImportedCount } from '../../Model/importedCount'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { FailureView } from './components/FailureView'
import { FoundView, type FoundPerson } from './components/FoundView'
import { RetrievingView } from './components/RetrievingView'
import { TransitionHeader } from './components/TransitionHeader'
import type { StatusView } from './importStatus.helpers'

export interface OnboardingTransitionViewProps {
  view: StatusView
  person: FoundPerson
  totals: ImportedCount
  headerLink: string | null
  hasContinue: boolean
  learnMore: { url: string; trackingText: string } | undefined
  /** Room for the system's bar above the header row. */
  topInset: number
  onContinue: () => void
  onTryAnother: () => void
  onHeaderLink: () => void
}

export function OnboardingTransitionView({
  view,
  person,
  totals,
  headerLink,
  hasContinue,
  learnMore,
  topInset,
  onContinue,
  onTryAnother,
  onHeaderLink,
}: OnboardingTransitionViewProps) {
  return (
    <View style={[styles.screen, { paddingTop: topInset }]} testID="importStatus.screen">
      <View style={styles.column}>
        <TransitionHeader linkLabel={headerLink} onLink={onHeaderLink} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Components.FloatingWrapper containerStyleIOS={styles.column} style={styles.card}>
          {view === 'retrieving' ? (
            <RetrievingView hasContinue={hasContinue} onContinue={onContinue} />
          ) : null}
          {view === 'found' ? <FoundView person={person} totals={totals} onNext={onContinue} /> : null}
          {view !== 'retrieving' && view !== 'found' && learnMore !== undefined ? (
            <FailureView kind={view} learnMore={learnMore} onTryAnother={onTryAnother} />
          ) : null}
        </Components.FloatingWrapper>
        <View style={styles.bottomBlank} />
      </ScrollView>
    </View>
  )
}

const BOTTOM_BLANK = 150

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.carbon100 },
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Metrics.baseMargin, paddingTop: Metrics.baseMargin },
  card: { width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
  bottomBlank: { height: BOTTOM_BLANK },
})
