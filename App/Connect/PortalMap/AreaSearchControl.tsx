import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'

export interface AreaSearchControlProps {
  /** The map's moved-map count; the search is offered from the second move on. */
  hasMovedMap: number
  isBusy: boolean
  onSearch: () => void
}

const SEARCH_TEXT = 'Search this Area'

/** Above a map's bottom box: what the map shows, or, once it has been moved, the area search. */
export function AreaSearchControl({ hasMovedMap, isBusy, onSearch }: AreaSearchControlProps) {
  if (hasMovedMap < 2) {
    return (
      <View style={[styles.pill, styles.labelCard]} testID="portalMap.featuredLabel">
        <Text style={styles.labelText}>Viewing Featured Health Systems</Text>
      </View>
    )
  }
  return (
    <Pressable
      onPress={isBusy ? undefined : onSearch}
      disabled={isBusy}
      style={[styles.pill, styles.searchButton]}
      accessibilityRole="button"
      accessibilityLabel={SEARCH_TEXT}
      aria-disabled={isBusy}
      aria-busy={isBusy}
      testID="portalMap.searchArea"
    >
      {isBusy ? (
        <ActivityIndicator
          size="small"
          color={Colors.carbon000}
          aria-hidden
          testID="portalMap.searchArea.spinner"
        />
      ) : (
        <Text style={styles.searchText}>{SEARCH_TEXT}</Text>
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minHeight: 36,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.smallMargin,
    borderRadius: 18,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  labelCard: { backgroundColor: Colors.carbon000 },
  labelText: { ...Fonts.style.description, fontWeight: '600', color: Colors.carbon800 },
  // Wide enough for the label, so that the spinner does not shrink the button.
  searchButton: { minWidth: 160, backgroundColor: Colors.hydrogen400 },
  searchText: { ...Fonts.style.description, fontWeight: '600', color: Colors.carbon000 },
})
