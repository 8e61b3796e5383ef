import type { ReactNode } from 'react'
import { Animated, type ScrollViewProps } from 'react-native'

import { HeaderBottomBlob } from './HeaderBottomBlob'
import { HeaderFrame, type HeaderProps } from './HeaderFrame'
import { HeaderLargeTitle } from './HeaderLargeTitle'
import { useHeaderColumn } from './useHeaderColumn'

export interface HeaderScrollViewProps extends HeaderProps {
  /** Whether taps reach the controls while the keyboard is open. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps']
  children?: ReactNode
}

/**
 * The body of most signed-in screens: a column that opens with a large title and, as it scrolls,
 * hands over to a small title in a translucent bar. Carries the profile pill and its two modals.
 * Long lists take its list form, `HeaderSectionList`.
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
      <Animated.ScrollView
        {...columnProps}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        testID={`${testID}.scroll`}
      >
        <HeaderLargeTitle
          title={title}
          backButtonTitle={backButtonTitle}
          largeTitleStyle={largeTitleStyle}
          testID={`${testID}.largeTitle`}
        />
        {children}
        {bottomBlob ? (
          <HeaderBottomBlob drawing={bottomBlob} text={bottomBlobText} testID={`${testID}.bottomBlob`} />
        ) : null}
      </Animated.ScrollView>
    </HeaderFrame>
  )
}
