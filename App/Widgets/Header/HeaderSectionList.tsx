import type { ReactNode } from 'react'
import { Animated, SectionList, StyleSheet, type SectionListProps } from 'react-native'

import { HeaderBottomBlob } from './HeaderBottomBlob'
import { HeaderFrame, type HeaderProps } from './HeaderFrame'
import { HeaderLargeTitle } from './HeaderLargeTitle'
import { useHeaderColumn } from './useHeaderColumn'

export interface HeaderSectionListProps<Item, Section>
  extends
    HeaderProps,
    Pick<
      SectionListProps<Item, Section>,
      | 'sections'
      | 'renderItem'
      | 'renderSectionHeader'
      | 'keyExtractor'
      | 'ListEmptyComponent'
      | 'initialNumToRender'
      | 'windowSize'
    > {
  /** Laid after the last section, before the bottom decoration. */
  footer?: ReactNode
}

// Animated's list types wrap every prop to take animated values, which generic items defeat; the
// column animates nothing but its scroll event.
const AnimatedSectionList = Animated.SectionList as unknown as typeof SectionList

// A screenful of rows about 60 high, and two screens' worth either side of the one in view.
const SCREENFUL_OF_ROWS = 14
const SCREENS_KEPT_DRAWN = 5

/**
 * The list form of the collapsing header: the same bar, title, pill and collapse over a virtualised
 * list, so that only the rows near the screen are drawn. The large title heads the list and the
 * bottom decoration ends it.
 */
export function HeaderSectionList<Item, Section>({
  navigation,
  title,
  backButtonTitle,
  backActionFn,
  style,
  largeTitleStyle,
  bottomBlob,
  bottomBlobText,
  footer,
  initialNumToRender = SCREENFUL_OF_ROWS,
  windowSize = SCREENS_KEPT_DRAWN,
  testID = 'headerSectionList',
  ...listProps
}: HeaderSectionListProps<Item, Section>) {
  const { metrics, collapse, columnProps } = useHeaderColumn()
  return (
    <HeaderFrame
      navigation={navigation}
      title={title}
      backButtonTitle={backButtonTitle}
      backActionFn={backActionFn}
      style={style}
      metrics={metrics}
      collapse={collapse}
      testID={testID}
    >
      <AnimatedSectionList<Item, Section>
        {...columnProps}
        {...listProps}
        // The sections are cards that scroll whole; a header held at the top would stand under the bar.
        stickySectionHeadersEnabled={false}
        initialNumToRender={initialNumToRender}
        windowSize={windowSize}
        ListHeaderComponent={
          <HeaderLargeTitle
            title={title}
            backButtonTitle={backButtonTitle}
            largeTitleStyle={largeTitleStyle}
            testID={`${testID}.largeTitle`}
          />
        }
        ListFooterComponent={
          <>
            {footer}
            {bottomBlob ? (
              <HeaderBottomBlob drawing={bottomBlob} text={bottomBlobText} testID={`${testID}.bottomBlob`} />
            ) : null}
          </>
        }
        ListFooterComponentStyle={styles.footer}
        testID={`${testID}.scroll`}
      />
    </HeaderFrame>
  )
}

const styles = StyleSheet.create({
  // The content grows to the column's height and the footer takes what the rows leave, so the bottom
  // decoration sits at the column's foot.
  footer: { flexGrow: 1 },
})
