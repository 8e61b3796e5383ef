import { useState, type ReactNode } from 'react'
import {
  Animated,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { selectHealthProfiles } from '../../Model/profileSelectors'
import { isIOS } from '../../Platform/systemPlatform'
import { useAppSelector } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { CreateProfileModal } from '../Profiles/CreateProfileModal'
import { ProfileSwitcherModal } from '../Profiles/ProfileSwitcherModal'
import { ProfileTabButton } from '../Profiles/ProfileTabButton'
import { HeaderBottomBlob } from './HeaderBottomBlob'
import { restingShift } from './headerCollapse'
import { headerMetrics } from './headerMetrics'
import { backTitleText, largeTitleText, smallTitleText } from './headerTitles'
import { HeaderTopBar } from './HeaderTopBar'
import { NavButtons } from './NavButtons'
import { useHeaderCollapse } from './useHeaderCollapse'

export interface HeaderScrollViewProps {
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
  /** Whether taps reach the controls while the keyboard is open. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps']
  children?: ReactNode
  testID?: string
}

/**
 * The body of most signed-in screens: a column that opens with a large title and, as it scrolls,
 * hands over to a small title in a translucent bar. Carries the profile pill and its two modals.
 */
export function HeaderScrollView({
  navigation,
  title,
  backButtonTitle,
  backActionFn,
  style,
  largeTitleStyle,
  bottomBlob,
  bottomBlobText,
  keyboardShouldPersistTaps,
  children,
  testID = 'headerScrollView',
}: HeaderScrollViewProps) {
  const metrics = headerMetrics()
  const onIOS = isIOS()
  // One value for the widget's life (state that is never set, so no redraw resets it): every
  // redraw reads the column's current offset from it.
  const [scrollY] = useState(() => new Animated.Value(-restingShift(metrics.headerHeight)))
  const collapse = useHeaderCollapse(scrollY, metrics)
  const profileCount = useAppSelector((state) => selectHealthProfiles(state).length)
  const [switcherOpen, setSwitcherOpen] = useState(false)
  const [creatorOpen, setCreatorOpen] = useState(false)
  // With no profile but the owner's there is nobody to switch to: the pill offers to add one.
  const pillOpensCreator = profileCount <= 1

  return (
    <View style={[styles.body, { paddingTop: metrics.bodyTopPadding }, style]} testID={testID}>
      <StatusBar translucent barStyle="dark-content" />
      <Animated.ScrollView
        style={styles.column}
        contentContainerStyle={[styles.content, { paddingTop: metrics.scrollTopPadding }]}
        // iOS lets the content rest below the bar and scroll up under it.
        contentInset={onIOS ? { top: metrics.headerHeight } : undefined}
        contentOffset={onIOS ? { x: 0, y: -metrics.headerHeight } : undefined}
        onScroll={collapse.onScroll}
        scrollEventThrottle={1}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        testID={`${testID}.scroll`}
      >
        {title ? (
          <Text
            style={[styles.largeTitle, backButtonTitle ? styles.largeTitleBelowBack : null, largeTitleStyle]}
            testID={`${testID}.largeTitle`}
          >
            {largeTitleText(title)}
          </Text>
        ) : null}
        {children}
        {bottomBlob ? (
          <HeaderBottomBlob drawing={bottomBlob} text={bottomBlobText} testID={`${testID}.bottomBlob`} />
        ) : null}
      </Animated.ScrollView>
      <HeaderTopBar
        title={smallTitleText(title)}
        metrics={metrics}
        collapse={collapse}
        testID={`${testID}.bar`}
      />
      <Animated.View
        style={[styles.cover, { height: metrics.headerHeight }, collapse.cover]}
        testID={`${testID}.cover`}
      />
      {backButtonTitle || backActionFn ? (
        <View
          style={[styles.back, { top: metrics.backButton.top, left: metrics.backButton.side }]}
          testID={`${testID}.back`}
        >
          {backButtonTitle
            ? NavButtons.backButton(navigation, Colors.hydrogen400, undefined, backTitleText(backButtonTitle))
            : null}
          {backActionFn}
        </View>
      ) : null}
      <ProfileTabButton
        visible={pillOpensCreator ? creatorOpen : switcherOpen}
        setVisible={pillOpensCreator ? setCreatorOpen : setSwitcherOpen}
        wrapperStyle={[styles.pill, { top: metrics.pill.top, right: metrics.pill.side }]}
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
  column: { backgroundColor: Colors.cobalt100 },
  // Grows to the column's height, so the bottom decoration can sit at its foot.
  content: { flexGrow: 1 },
  largeTitle: { fontSize: 30, fontWeight: 'bold', color: Colors.carbon800, paddingHorizontal: 20 },
  largeTitleBelowBack: { paddingTop: 5 },
  // Blank, but in front of the bar until the column scrolls: at rest only the large title shows.
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.cobalt100,
    pointerEvents: 'none',
  },
  back: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  pill: { position: 'absolute' },
})
