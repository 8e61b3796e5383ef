/*
 * Draws the sign-up card for choosing a password: the rule checklist, the error box, two text
 * fields, a switch that reveals them, and the button. Everything shown comes from props and every
 * action goes back through a callback, so the rules and the comparison of the two texts are the
 * caller's work. One flag and one length limit apply to both fields, which keeps them alike.
 */
import { StyleSheet, View } from 'react-native'

import { BasicTextInput } from '../../Widgets/Controls/BasicTextInput'
import { Button } from '../../Widgets/Controls/Button'
import { LabelledSwitch } from '../../Widgets/Controls/LabelledSwitch'
import { SignedOutFooter } from '../SignedOut/SignedOutFooter'
import { RuleChecklist, type ChecklistRule } from './RuleChecklist'
import { SignUpStepCard, stepStyles } from './SignUpStepCard'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { PASSWORD_MAX_LENGTH } from './signUpPassword.helpers'

export interface SignUpPasswordViewProps {
  password: string
  confirmation: string
  /**
   * True shows both texts in the clear; the fields receive the opposite value as secureTextEntry.
   */
  isShown: boolean
  checklist: readonly ChecklistRule[]
  errors: readonly string[]
  /**
   * The only thing that blocks the button. Unlike the e-mail and phone cards, this one has no busy
   * flag.
   */
  isNextDisabled: boolean
  onChangePassword: (text: string) => void
  onChangeConfirmation: (text: string) => void
  /**
   * Wired to the first field only; focusing the confirmation reports nothing.
   */
  onFocusPassword: () => void
  /**
   * Takes no argument, so the switch's new position is not passed on by this type. The caller has
   * to flip the value it already holds, and the switch follows through isShown.
   */
  onToggleShown: () => void
  onNext: () => void
  onLogIn: () => void
}

export function SignUpPasswordView(props: SignUpPasswordViewProps) {
  // Both fields must keep the same maxLength: with a shorter limit on the confirmation, a long
  // password could never be repeated in full. The outer View is there to hold the empty space
  // under the card as well as the card itself.
  return (
    <View>
      <SignUpStepCard index={2} title="Create your password" testID="signUpPassword">
        <RuleChecklist rules={props.checklist} testID="signUpPassword.checklist" />
        {renderValidationErrors(props.errors, stepStyles.errors)}
        <BasicTextInput
          label="Password"
          placeholder="Password"
          value={props.password}
          onChangeText={props.onChangePassword}
          onFocus={props.onFocusPassword}
          secureTextEntry={!props.isShown}
          maxLength={PASSWORD_MAX_LENGTH}
          clearButtonMode="while-editing"
          returnKeyType="done"
          style={stepStyles.field}
          testID="signUpPassword.password"
        />
        <BasicTextInput
          label="Confirm Password"
          placeholder="Confirm Password"
          value={props.confirmation}
          onChangeText={props.onChangeConfirmation}
          secureTextEntry={!props.isShown}
          maxLength={PASSWORD_MAX_LENGTH}
          clearButtonMode="while-editing"
          returnKeyType="done"
          style={stepStyles.field}
          testID="signUpPassword.confirmation"
        />
        <LabelledSwitch
          label="Show Password"
          value={props.isShown}
          onValueChange={props.onToggleShown}
          style={styles.switch}
          testID="signUpPassword.showPassword"
        />
        <Button
          onPress={props.onNext}
          disabled={props.isNextDisabled}
          style={stepStyles.button}
          testID="signUpPassword.next"
        >
          Next
        </Button>
        <SignedOutFooter
          question="Have an account already?"
          separator={'\u00a0'}
          linkText="Log In"
          isLinkUnderlined
          onPress={props.onLogIn}
          helpScreen="Signup Password"
          testID="signUpPassword"
        />
      </SignUpStepCard>
      <View style={styles.below} testID="signUpPassword.space" />
    </View>
  )
}

/**
 * The 100 units of height belong to an empty view after the card, so they lengthen the scrollable
 * content without stretching the card.
 */
const styles = StyleSheet.create({
  switch: { marginBottom: 16 },
  below: { height: 100 },
})
