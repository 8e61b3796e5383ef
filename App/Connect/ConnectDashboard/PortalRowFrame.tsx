import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { TrashIcon } from '../../Widgets/Panels/TrashIcon'

export interface PortalRowFrameProps {
  name: string | undefined
  /** The line under the name. */
  detail: ReactNode
  /** Without it the trash is drawn greyed and cannot be pressed. */
  onRemove?: () => void
  /** The row's id; the name and the remove control append to it. */
  testID: string
  /** The full-width control at the bottom; `portalRowStyles.bottomControl` gives its frame. */
  children: ReactNode
}

/** A row of the connected-locations list: name, a line about it, the trash, and a control below. */
export function PortalRowFrame({ name, detail, onRemove, testID, children }: PortalRowFrameProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {name}
          </Text>
          {detail}
        </View>
        {onRemove ? (
          <Pressable
            onPress={onRemove}
            style={styles.trash}
            accessibilityRole="button"
            accessibilityLabel={name ? `Remove ${name}` : 'Remove Location'}
            hitSlop={Metrics.baseMargin}
            testID={`${testID}.remove`}
          >
            <TrashIcon fill={Colors.hydrogen400} width={TRASH_SIZE} height={TRASH_SIZE} />
          </Pressable>
        ) : (
          <View style={styles.trash} aria-hidden>
            <TrashIcon fill={Colors.carbon200} width={TRASH_SIZE} height={TRASH_SIZE} />
          </View>
        )}
      </View>
      {children}
    </View>
  )
}

const TRASH_SIZE = 24

export const portalRowStyles = StyleSheet.create({
  detail: { ...Fonts.style.description, marginTop: 4, color: Colors.carbon400 },
  bottomControl: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 44,
    marginTop: 14,
    borderRadius: 8,
  },
  bottomText: { marginLeft: 8, fontSize: 15, fontWeight: '600' },
})

const styles = StyleSheet.create({
  row: {
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderBottomColor: Colors.border,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  name: { fontSize: Fonts.size.regular, fontWeight: '600', color: Colors.carbon800 },
  trash: { marginLeft: Metrics.baseMargin, padding: 2 },
})
