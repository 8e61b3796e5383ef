import { useState, type ReactNode } from 'react'
import {
  Animated,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { selectHealthProfiles } from '../../Model/profileSelectors'
import { useAppSelector } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { CreateProfileModal } from '../Profiles/CreateProfileModal'
import { ProfileSwitcherModal } from '../Profiles/ProfileSwitcherModal'
import { ProfileTabButton } from '../Profiles/ProfileTabButton'
import { barTitleInset, type HeaderMetrics } from './headerMetrics'
import { backTitleText, smallTitleText } from './headerTitles'
import { HeaderTopBar } from './HeaderTopBar'
import { NavButtons } from './NavButtons'
import { useBarEndWidths } from './useBarEndWidths'
import type { HeaderCollapse } from './useHeaderCollapse'

/** What both forms of the collapsing header take, whatever scrolls under it. */
export interface HeaderProps {
  navigation: NavigationHandle
  title?: string
  /** Shows a back button with this title at the top left. */
  backButtonTitle?: string
  /** A control of the screen's own, shown where the back button goes. */
  backActionFn?: ReactNode
  /** Style of the screen body. */
  style?: StyleProp<ViewStyle>
  largeTitleStyle?: StyleProp<TextStyle>
  /** A drawing laid at the foot of the scrolled content. */
  bottomBlob?: ReactNode
  bottomBlobText?: string
  testID?: string
}

export interface HeaderFrameProps extends Pick<
  HeaderProps,
  'navigation' | 'title' | 'backButtonTitle' | 'backActionFn' | 'style'
> {
  metrics: HeaderMetrics
  collapse: HeaderCollapse
  /** The scrolling column, drawn behind every layer of the header. */
  children: ReactNode
  testID: string
}

/**
 * The screen body around the header's column, and the layers laid over it: the top bar, the cover
 * bar, the back control, the profile pill and its two modals.
 */
export function HeaderFrame({
  navigation,
  title,
  backButtonTitle,
  backActionFn,
  style,
  metrics,
  collapse,
  children,
  testID,
}: HeaderFrameProps) {
  const profileCount = useAppSelector((state) => selectHealthProfiles(state).length)
  const [switcherOpen, setSwitcherOpen] = useState(false)
  const [creatorOpen, setCreatorOpen] = useState(false)
  // With no profile but the owner's there is nobody to switch to: the pill offers to add one.
  const pillOpensCreator = profileCount <= 1
  const { widths, onBackLayout, onPillLayout } = useBarEndWidths()

  return (
    <View style={[styles.body, { paddingTop: metrics.bodyTopPadding }, style]} testID={testID}>
      <StatusBar translucent barStyle="dark-content" />
      {/* The back control and the pill come first, as they are read and reached by keyboard; their
          zIndex keeps them over the column and the bar drawn after them. */}
      {backButtonTitle || backActionFn ? (
        <View
          style={[styles.back, { top: metrics.backButton.top, left: metrics.backButton.side }]}
          onLayout={onBackLayout}
          testID={`${testID}.back`}
        >
          {backButtonTitle
            ? NavButtons.backButton(navigation, Colors.hydrogen400, undefined, backTitleText(backButtonTitle))
            : null}
          {backActionFn}
        </View>
      ) : null}
      <View
        style={[styles.pill, { top: metrics.pill.top, right: metrics.pill.side }]}
        onLayout={onPillLayout}
        testID={`${testID}.pill`}
      >
        <ProfileTabButton
          visible={pillOpensCreator ? creatorOpen : switcherOpen}
          setVisible={pillOpensCreator ? setCreatorOpen : setSwitcherOpen}
        />
      </View>
      {children}
      <HeaderTopBar
        title={smallTitleText(title)}
        metrics={metrics}
        collapse={collapse}
        sideInset={barTitleInset(widths, metrics)}
        testID={`${testID}.bar`}
      />
      <Animated.View
        style={[styles.cover, { height: metrics.headerHeight }, collapse.cover]}
        testID={`${testID}.cover`}
      />
      <ProfileSwitcherModal
        visible={switcherOpen}
        onClose={() => setSwitcherOpen(false)}
        navigation={navigation}
      />
      <CreateProfileModal visible={creatorOpen} onClose={() => setCreatorOpen(false)} />
    </View>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.cobalt100 },
  // Blank, but in front of the bar until the column scrolls: at rest only the large title shows.
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.cobalt100,
    pointerEvents: 'none',
  },
  back: { position: 'absolute', zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  pill: { position: 'absolute', zIndex: 1 },
})
