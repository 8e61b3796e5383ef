import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { NavRowData } from '../../Widgets/Rows/NavRowParams'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { rowStyles } from '../../Widgets/Rows/rowStyles'

export interface ShareOptionCardProps {
  navigation: Pick<NavigationHandle, 'navigate'>
  picture?: ReactNode
  /** Also the row's title. */
  heading: string
  text: string
  /** The route the row opens, and the `data` it hands on. */
  path: string
  data: NavRowData
  /** The row's own id; the card takes `<testID>.card`. */
  testID: string
}

/** One way of sharing: a card with its picture, heading and text over the row that opens it. */
export function ShareOptionCard({
  navigation,
  picture,
  heading,
  text,
  path,
  data,
  testID,
}: ShareOptionCardProps) {
  return (
    <Components.FloatingWrapper style={styles.card} testID={`${testID}.card`}>
      <View style={styles.about}>
        {picture ? (
          <View style={styles.picture} aria-hidden>
            {picture}
          </View>
        ) : null}
        <View style={styles.words}>
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
      <Components.NavRowBtn
        navigation={navigation}
        path={path}
        title={heading}
        data={data}
        type=""
        style={rowStyles.separated}
        testID={testID}
      />
    </Components.FloatingWrapper>
  )
}

const INSET = 16

const styles = StyleSheet.create({
  card: { marginBottom: Metrics.doubleBaseMargin },
  about: { flexDirection: 'row', padding: INSET, paddingBottom: Metrics.baseMargin },
  picture: { marginRight: 12 },
  words: { flex: 1 },
  heading: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.carbon800 },
  text: {
    marginTop: Metrics.smallMargin,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: Colors.carbon400,
  },
})
