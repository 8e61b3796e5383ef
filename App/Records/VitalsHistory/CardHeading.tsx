import { StyleSheet, Text, View } from 'react-native'

import { vitalsHistoryStyles } from './vitalsHistoryStyles'

export interface CardHeadingProps {
  /** Left out for a card whose sub-heading stands alone. */
  title?: string
  subTitle: string
  /** The sub-heading's own id. */
  testID: string
}

/** The lines at the top of a vitals card: a heading in bold over a grey line. */
export function CardHeading({ title, subTitle, testID }: CardHeadingProps) {
  return (
    <View style={styles.block}>
      {title ? <Text style={vitalsHistoryStyles.heading}>{title}</Text> : null}
      <Text style={[vitalsHistoryStyles.subHeading, !title && styles.alone]} testID={testID}>
        {subTitle}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 8 },
  alone: { marginTop: 0 },
})
