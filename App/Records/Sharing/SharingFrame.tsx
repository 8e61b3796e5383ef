import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ApplicationStyles } from '../../Theme/ApplicationStyles'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import type { HeaderScrollViewProps } from '../../Widgets/Header/HeaderScrollView'

export interface SharingFrameProps extends Pick<
  HeaderScrollViewProps,
  'navigation' | 'title' | 'backButtonTitle' | 'keyboardShouldPersistTaps'
> {
  /** The header's id, to which its parts append theirs. */
  testID: string
  children: ReactNode
  /** Laid over the screen's foot, outside the scrolling column. */
  footer?: ReactNode
}

/** A sharing screen's body: the header over the phone's column, also in a wide window. */
export function SharingFrame({ children, footer, ...header }: SharingFrameProps) {
  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView {...header}>
        <View style={styles.column}>{children}</View>
      </Components.HeaderScrollView>
      {footer}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { ...ApplicationStyles.screen.column, paddingBottom: Metrics.doubleSection },
})
