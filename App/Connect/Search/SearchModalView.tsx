/*
 * Draws the portal search screen purely from its props: the host owns the text, the results and
 * the navigation, and hears of typing and picked rows through callbacks. A fixed column holds the
 * title, the prompt, the search field and a status line, and below them comes either the list of
 * portals or a notice with the request row, as `isNothingFound` decides. The one piece of state
 * used here is the field's focus, which draws its ring.
 */
import type { ReactNode } from 'react'
import { FlatList, ScrollView, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native'

import type { Portal } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { FOCUS_RING } from '../../Theme/focusRing'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { useInputFocus } from '../../Widgets/Controls/useInputFocus'
import { TitleRow } from '../../Widgets/Header/TitleRow'
import { StrokeIcon } from '../../Widgets/Icons/StrokeIcon'
import { PortalListRow } from '../../Widgets/Map/PortalListRow'
import { portalAddressLine } from './portalSearch.helpers'

export interface SearchModalViewProps {
  /** The back control, drawn by the host, which holds the navigation. */
  backControl: ReactNode
  /** The "Request a health system" row, drawn by the host. */
  requestRow: ReactNode
  /**
   * The field shows exactly this value, so the host must feed back what `onChangeSearchText`
   * reports or the typed letters will not stay.
   */
  searchText: string
  onChangeSearchText: (text: string) => void
  /**
   * The line above the list, worded as `searchStatusText` does it: one portal gives "1 Result",
   * two give "2 Results".
   */
  statusText: string
  /** Shows the empty state in place of the list. */
  isNothingFound: boolean
  /**
   * Their `_id`s must differ, because they serve as the list's keys.
   */
  portals: readonly Portal[]
  onSelectPortal: (portal: Portal) => void
  /**
   * Applied as padding on the outermost box, so the background still fills the strip above the
   * title.
   */
  topInset: number
}

/**
 * Read once as the module loads, so the widgets' index must have finished loading by then; an
 * import cycle through it would break this line.
 */
const { FloatingWrapper } = Components

/**
 * Both ends of the title row get the same width, though only the leading one holds a control,
 * which keeps the title centred. The status line is a polite live region: a screen reader speaks
 * its changes without cutting off what it is saying.
 */
export function SearchModalView(props: SearchModalViewProps) {
  return (
    <View style={[styles.screen, { paddingTop: props.topInset }]} testID="portalSearch.screen">
      <View style={styles.column}>
        <TitleRow
          leading={props.backControl}
          leadingWidth={HEADER_END_WIDTH}
          title="Search for Hospital"
          trailingWidth={HEADER_END_WIDTH}
          style={styles.header}
        />
        <Text style={styles.prompt}>Where have you received care in the last 5 years?</Text>
        <SearchField searchText={props.searchText} onChangeSearchText={props.onChangeSearchText} />
        <Text style={styles.status} aria-live="polite" testID="portalSearch.status">
          {props.statusText}
        </Text>
        {props.isNothingFound ? <NothingFound requestRow={props.requestRow} /> : <PortalList {...props} />}
      </View>
    </View>
  )
}

/**
 * Capitalising and correcting are off so that names and zip codes are searched as typed. The label
 * repeats the placeholder because the placeholder disappears once there is text.
 */
function SearchField({
  searchText,
  onChangeSearchText,
}: Pick<SearchModalViewProps, 'searchText' | 'onChangeSearchText'>) {
  // Both handlers have to stay on the input: they are what turns the ring on the surrounding box
  // on and off.
  const { isFocused, handleFocus, handleBlur } = useInputFocus(undefined, undefined)
  return (
    <View style={[styles.field, isFocused && FOCUS_RING]}>
      <View aria-hidden>
        <StrokeIcon name="search" size={Metrics.icons.small} color={Colors.carbon400} />
      </View>
      <TextInput
        value={searchText}
        onChangeText={onChangeSearchText}
        placeholder={SEARCH_PROMPT}
        accessibilityLabel={SEARCH_PROMPT}
        placeholderTextColor={Colors.carbon400}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="done"
        clearButtonMode="while-editing"
        selectionColor={Colors.carbon800}
        underlineColorAndroid="transparent"
        style={styles.input}
        onFocus={handleFocus}
        onBlur={handleBlur}
        testID="portalSearch.input"
      />
    </View>
  )
}

/**
 * Scrolls so that the request row stays reachable when the keyboard or large text leaves little
 * room. With "handled", that row takes its first tap while the keyboard is up, instead of the tap
 * only closing the keyboard.
 */
function NothingFound({ requestRow }: Pick<SearchModalViewProps, 'requestRow'>) {
  return (
    <ScrollView
      focusable
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={styles.emptyScroll}
      contentContainerStyle={[styles.listContent, styles.emptyContent]}
      testID="portalSearch.empty"
    >
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>We couldn’t find any health systems.</Text>
        <Text style={styles.noticeText}>
          Try a different name, zip code, or request your health system below.
        </Text>
      </View>
      <FloatingWrapper style={styles.requestCard}>{requestRow}</FloatingWrapper>
    </ScrollView>
  )
}

function PortalList({ portals, onSelectPortal }: Pick<SearchModalViewProps, 'portals' | 'onSelectPortal'>) {
  // A portal without a street shows "Unavailable" even if its state and zip are known. The tests
  // read ids back out of the test ids, so "portalSearch.row.ep-1.name" gives "ep-1"; changing the
  // prefix here breaks that reading.
  const renderItem: ListRenderItem<Portal> = ({ item }) => (
    <PortalListRow
      portal={item}
      address={portalAddressLine(item)}
      onPress={onSelectPortal}
      testID={`portalSearch.row.${item._id}`}
    />
  )
  // Keys come from `_id`, which the list does not look for by itself; falling back to positions
  // would tie a row to its place instead of its portal as results change.
  return (
    <FlatList
      data={portals}
      keyExtractor={(portal) => portal._id}
      renderItem={renderItem}
      focusable
      // Rows take a tap while the keyboard is up; dragging the list puts the keyboard away.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.listContent}
      style={styles.list}
      testID="portalSearch.list"
    />
  )
}

/**
 * Serves as both placeholder and accessibility label, and the tests find the field by this exact
 * text.
 */
const SEARCH_PROMPT = 'Search by Hospital or Zip Code'
const HEADER_END_WIDTH = Metrics.doubleSection
/**
 * Used as the column's padding, as a negative margin on the empty state's scroll and again as
 * padding inside it. The last two cancel out, so the notice lines up with the search field; all
 * three must stay equal.
 */
const COLUMN_PADDING = Metrics.doubleBaseMargin

/**
 * Built as the module loads, so the constants it reads must be declared above it. `listContent` is
 * shared: it leaves room under the last row of the list and under the request card alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.carbon000 },
  // On a wide browser window the content keeps the phone's column, centred.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Metrics.columnMaxWidth,
    alignSelf: 'center',
    paddingHorizontal: COLUMN_PADDING,
  },
  header: { marginTop: Metrics.smallMargin },
  prompt: {
    ...Fonts.style.h5,
    fontWeight: 'bold',
    color: Colors.carbon800,
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.carbon100,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  // The field's box draws the focus; a browser would draw its own outline inside the box too.
  input: {
    flex: 1,
    minHeight: 48,
    marginLeft: Metrics.baseMargin,
    fontSize: Fonts.size.input,
    color: Colors.carbon800,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  status: {
    fontSize: Fonts.size.medium,
    fontWeight: '600',
    color: Colors.carbon400,
    marginTop: Metrics.section,
    marginBottom: Metrics.smallMargin,
  },
  list: { flex: 1 },
  // The scroll reaches past the column's padding so that it does not clip the card's shadow.
  emptyScroll: { marginHorizontal: -COLUMN_PADDING },
  emptyContent: { paddingHorizontal: COLUMN_PADDING },
  listContent: { paddingBottom: Metrics.doubleSection },
  notice: {
    backgroundColor: Colors.hydrogen100,
    borderRadius: 10,
    padding: Metrics.doubleBaseMargin,
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  noticeTitle: {
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.carbon800,
    marginBottom: Metrics.smallMargin,
  },
  noticeText: { fontSize: Fonts.size.medium, lineHeight: 20, color: Colors.carbon800 },
  requestCard: { paddingHorizontal: Metrics.baseMargin },
})
