/*
 * Puts the six sign-up steps into one pager under a shared header. The hook holds the candidate's
 * data and the position; each step receives a setter or the collected values, and moves the wizard
 * by calling goForward. The phone, PIN and terms steps read what earlier ones gathered, so the
 * order of the steps matters. Going back is offered in the header, not by the pager.
 */
import type { ReactNode } from 'react'
import { KeyboardAvoidingView, StyleSheet, useWindowDimensions } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { isIOS } from '../../Platform/systemPlatform'
import { Metrics } from '../../Theme/Metrics'
import { HeaderScrollView } from '../../Widgets/Header/HeaderScrollView'
import { headerMetrics } from '../../Widgets/Header/headerMetrics'
import { OfflineWarning } from '../../Widgets/Panels/OfflineWarning'
import { SliderBackButton } from '../../Widgets/Pager/SliderBackButton'
import { StepPager } from '../../Widgets/Pager/StepPager'
import { SubmitPIN } from '../Pin/SubmitPIN'
import { Terms } from '../Terms/Terms'
import { SecureAccount } from './SecureAccount'
import { SignUpEmail } from './SignUpEmail'
import { SignUpPassword } from './SignUpPassword'
import { StepCardFrame } from './SignUpStepCard'
import { SignUpUsername } from './SignUpUsername'
import { SIGN_UP_STEPS, useSignUpSlider, type SignUpStepKey } from './useSignUpSlider'

/**
 * The sign-up wizard: username, e-mail, password, phone number, PIN and the terms, moved only by the
 * app. Leaving the route drops the candidate; going back keeps every step's texts.
 */
export function SignUpSlider({ navigation }: ScreenProps) {
  // Called here, above the steps, so the gathered data does not depend on any single step staying
  // on screen.
  const wizard = useSignUpSlider()
  const { pager, updatedProspect } = wizard
  const { height } = useWindowDimensions()
  const goForward = pager.goForward
  // The Record type demands an entry for every step key, so adding a step without content fails to
  // compile. The order here has no effect: the slides follow SIGN_UP_STEPS. The phone and PIN
  // steps share setPinMfa, so what the phone step stores there reaches the PIN step as pinMfa.
  const content: Record<SignUpStepKey, ReactNode> = {
    username: (
      <SignUpUsername
        navigation={navigation}
        goForward={goForward}
        username={wizard.username}
        setUsername={wizard.setUsername}
      />
    ),
    email: <SignUpEmail navigation={navigation} goForward={goForward} setEmail={wizard.setEmail} />,
    password: (
      <SignUpPassword navigation={navigation} goForward={goForward} setPassword={wizard.setPassword} />
    ),
    phone: (
      <SecureAccount
        navigation={navigation}
        goForward={goForward}
        setPhoneNumber={wizard.setPhoneNumber}
        updatedProspect={updatedProspect}
        setPinMfa={wizard.setPinMfa}
      />
    ),
    pin: (
      <StepCardFrame style={styles.pinCard} testID="signUp.pinCard">
        <SubmitPIN
          navigation={navigation}
          email={wizard.email}
          username={wizard.username}
          pinMfa={wizard.pinMfa}
          mfaPreferredType={wizard.mfaPreferredType}
          setMfaPreferredType={wizard.setMfaPreferredType}
          goForward={goForward}
          isSignUp
          setPinMfa={wizard.setPinMfa}
          updatedProspect={updatedProspect}
        />
      </StepCardFrame>
    ),
    terms: <Terms navigation={navigation} updatedProspect={updatedProspect} heightAbove={headerRoom()} />,
  }
  // The header gets a back button only when shownIndex is above 0, so the first step has none. The
  // pager's own button is switched off to avoid a second one. Taps are let through while the
  // keyboard is open, so "Next" works on the first press. With a window 800 high, the pager is at
  // least 960 high. Padding for the keyboard is applied on iOS only.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined} testID="signUp">
      <HeaderScrollView
        navigation={navigation}
        backActionFn={
          pager.shownIndex > 0 ? <SliderBackButton onPress={pager.goBack} testID="signUp.back" /> : undefined
        }
        keyboardShouldPersistTaps="handled"
        testID="signUp.header"
      >
        <StepPager
          slides={SIGN_UP_STEPS.map((key) => ({ key, content: content[key] }))}
          shownIndex={pager.shownIndex}
          onBack={pager.goBack}
          showBack={false}
          // Taller than the window, so that a step's lower fields can scroll clear of the keyboard.
          style={[styles.pager, { minHeight: height * 1.2 }]}
          testID="signUp"
        />
      </HeaderScrollView>
      <OfflineWarning bottomPosition={50} testID="signUp.offline" />
    </KeyboardAvoidingView>
  )
}

/** How far below the window's top the header's column starts, beyond the status bar's room. */
function headerRoom(): number {
  // On iOS the header's height is added less the 50 that the terms already leave free, so a header
  // of 90 would add 40; elsewhere only the two paddings count. The constant is declared further
  // down, which works because this runs during rendering, after the module has loaded. Calling it
  // while the module loads, above that line, would throw.
  const metrics = headerMetrics()
  return (
    metrics.bodyTopPadding + metrics.scrollTopPadding + (isIOS() ? metrics.headerHeight - IOS_STATUS_ROOM : 0)
  )
}

// What the terms already leave free at the top on iOS.
const IOS_STATUS_ROOM = 50

/**
 * The pager fills narrow windows and stops growing at the column's maximum width, where it stays
 * centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pinCard: { paddingBottom: 16 },
  pager: { width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
})
