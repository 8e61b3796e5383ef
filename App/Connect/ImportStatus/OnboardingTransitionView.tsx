/*
 * Draws the import status screen from its props alone: a title row with an optional way out, above
 * a scrolling card whose content follows `view`. It keeps no state and sends no events itself;
 * presses go back through the callbacks. `useOnboardingTransition` returns values matching these
 * props, except for `person` and `topInset`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ImportedCount } from '../../Model/importedCount'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { TitleRow } from '../../Widgets/Header/TitleRow'
import { FailureView } from './components/FailureView'
import { FoundView, type FoundPerson } from './components/FoundView'
import { RetrievingView } from './components/RetrievingView'
import { isFailureView, type StatusView } from './importStatus.helpers'

export interface OnboardingTransitionViewProps {
  view: StatusView
  person: FoundPerson
  /**
   * Read by the found view alone, so zero counts do not show while the import is still retrieving.
   */
  totals: ImportedCount
  headerLink: string | null
  /**
   * Reaches the retrieving view alone; the found view gets `onContinue` as its next step whatever
   * this holds.
   */
  hasContinue: boolean
  /**
   * Must be set whenever `view` is a failure: with "timeout" and undefined here, no branch of the
   * card matches and it stays empty.
   */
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
        <TitleRow
          leadingWidth={Metrics.doubleSection}
          title="Get Records"
          trailing={<HeaderLink label={headerLink} onPress={onHeaderLink} />}
          trailingWidth={HEADER_LINK_WIDTH}
          style={styles.header}
        />
      </View>
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content}>
        <Components.FloatingWrapper containerStyleIOS={styles.column} style={styles.card}>
          {view === 'retrieving' ? (
            <RetrievingView hasContinue={hasContinue} onContinue={onContinue} />
          ) : null}
          {view === 'found' ? <FoundView person={person} totals={totals} onNext={onContinue} /> : null}
          {isFailureView(view) && learnMore !== undefined ? (
            <FailureView kind={view} learnMore={learnMore} onTryAnother={onTryAnother} />
          ) : null}
        </Components.FloatingWrapper>
        <View style={styles.bottomBlank} />
      </ScrollView>
    </View>
  )
}

/** The way out; without a label, a blank of the same width stands in its place. */
function HeaderLink({ label, onPress }: { label: string | null; onPress: () => void }) {
  // Null alone gives the blank; an empty string would still draw a pressable link. The blank sets
  // no width itself: the row gets the same `trailingWidth` of 60 either way.
  if (label === null) return <View testID="importStatus.headerBlank" />
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={Metrics.baseMargin}
      testID="importStatus.headerLink"
    >
      <Text style={styles.headerLink}>{label}</Text>
    </Pressable>
  )
}

/**
 * Height of the empty view that ends the scrolled content, which lets the card scroll further up
 * from the bottom edge.
 */
const BOTTOM_BLANK = 150
// Room for the longer label, "Close", which the blank keeps when there is no link.
const HEADER_LINK_WIDTH = 60

/**
 * `column` and `card` repeat the same width cap and centring, so a change to one needs the other
 * to keep header and card aligned on wide screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.carbon100 },
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
  header: { paddingHorizontal: Metrics.baseMargin },
  headerLink: { ...Fonts.style.link, fontSize: Fonts.size.regular },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Metrics.baseMargin, paddingTop: Metrics.baseMargin },
  card: { width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
  bottomBlank: { height: BOTTOM_BLANK },
})
