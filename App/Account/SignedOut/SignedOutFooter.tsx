import { StyleSheet, View } from 'react-native'

import { IntercomButton } from '../../Widgets/Controls/IntercomButton'
import { SignedOutSwitchLine, type SignedOutSwitchLineProps } from './SignedOutSwitchLine'

export interface SignedOutFooterProps extends Omit<SignedOutSwitchLineProps, 'testID' | 'style'> {
  /** The screen name the help chat is opened with. */
  helpScreen: string
  /** The form's area: the line is `<area>.switch`, the help button `<area>.help`. */
  testID: string
}

/** Under a signed-out form: the way to the other flow, then the help button. */
export function SignedOutFooter({ helpScreen, testID, ...line }: SignedOutFooterProps) {
  return (
    <View>
      <SignedOutSwitchLine {...line} testID={`${testID}.switch`} />
      <IntercomButton screen={helpScreen} style={styles.help} testID={`${testID}.help`} />
    </View>
  )
}

const styles = StyleSheet.create({
  help: { marginTop: 24 },
})
