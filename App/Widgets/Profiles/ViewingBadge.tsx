import { StyleSheet, Text, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { Colors } from '../../Theme/Colors'

export interface ViewingBadgeProps {
  testID?: string
}

/** The tab at the top right of the viewed profile's card. */
export function ViewingBadge({ testID = 'viewingBadge' }: ViewingBadgeProps) {
  return (
    <View style={styles.tab} testID={testID}>
      <View style={styles.circle}>
        <Svg width={8} height={8} viewBox="0 0 8 8">
          <Path
            d="M1.2 4.2l1.8 1.8 3.8-4"
            fill="none"
            stroke={Colors.silicon400}
            strokeWidth={1.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
      <Text style={styles.text}>Viewing</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.silicon400,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  circle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.carbon000,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  text: { color: Colors.carbon000, fontSize: 12 },
})
