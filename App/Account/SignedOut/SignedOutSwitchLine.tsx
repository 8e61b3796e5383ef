import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { TextLink } from '../../Widgets/Controls/TextLink'

export interface SignedOutSwitchLineProps {
  /** "Don't have an account?", "Have an account already?" */
  question: string
  linkText: string
  onPress: () => void
  /** What stands between the question and the link; two no-break spaces unless given. */
  separator?: string
  isLinkUnderlined?: boolean
  style?: StyleProp<ViewStyle>
  testID: string
}

/** The line under a signed-out form that leads to the other flow: a question, a link. */
export function SignedOutSwitchLine({
  question,
  linkText,
  onPress,
  separator = '\u00a0\u00a0',
  isLinkUnderlined = false,
  style,
  testID,
}: SignedOutSwitchLineProps) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      <Text style={styles.question}>{`${question}${separator}`}</Text>
      <TextLink
        noUnderline={!isLinkUnderlined}
        onPress={onPress}
        buttonTextStyle={styles.link}
        testID={`${testID}.link`}
      >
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
