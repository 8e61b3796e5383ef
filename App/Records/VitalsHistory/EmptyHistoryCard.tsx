/*
 * Places the shared empty state inside the floating card and column styles of the vitals history,
 * leaving the title and icon to the calling screen.
 */
import { View } from 'react-native'

import { Components } from '../../Widgets'
import type { Drawing } from '../../Widgets/Drawing'
import { vitalsHistoryStyles } from './vitalsHistoryStyles'

export interface EmptyHistoryCardProps {
  title: string
  icon: Drawing | undefined
  /**
   * Goes to the empty state itself, not to the card around it.
   */
  testID: string
}

/** The card a vitals screen shows while it has no readings. */
export function EmptyHistoryCard({ title, icon, testID }: EmptyHistoryCardProps) {
  return (
    <View style={vitalsHistoryStyles.column}>
      <Components.FloatingWrapper>
        <Components.EmptyState title={title} icon={icon} testID={testID} />
      </Components.FloatingWrapper>
    </View>
  )
}
