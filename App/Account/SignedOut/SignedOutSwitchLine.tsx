import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { TextLink } from '../../Widgets/Controls/TextLink'

export interface SignedOutSwitchLineProps {
  /** "Don't have an account?", "Have an account already?" */
  question: string
  linkText: string
  onPress: () => void
  style?: StyleProp<ViewStyle>
  testID: string
}

/** The line under a signed-out form that leads to the other flow: a question, two no-break spaces, a link. */
export function SignedOutSwitchLine({
  question,
  linkText,
  onPress,
  style,
  testID,
}: SignedOutSwitchLineProps) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      <Text style={styles.question}>{`${question}\u00a0\u00a0`}</Text>
      <TextLink noUnderline onPress={onPress} buttonTextStyle={styles.link} testID={`${testID}.link`}>
        {linkText}
      </TextLink>
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  question: { color: Colors.carbon400, fontSize: Fonts.size.medium },
  link: { fontSize: Fonts.size.medium, fontWeight: '600' },
})
