/*
 * Joins the log-in form, the two slides for older accounts and PIN entry into one pager.
 * useSignInSlider owns the shared texts, the PIN challenge and the list of slide keys; this
 * component hands them to the slides and draws the slides in the order of that list. Slides move
 * the pager through callbacks such as goForward and showLegacyNotice, and the pager's own back
 * control calls goBack.
 */
import type { ReactNode } from 'react'
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { OfflineWarning } from '../../Widgets/Panels/OfflineWarning'
import { StepPager } from '../../Widgets/Pager/StepPager'
import { SubmitPIN } from '../Pin/SubmitPIN'
import { LegacyNotice } from './LegacyNotice'
import { LoginScreen } from './LoginScreen'
import type { SignInSlideProps } from './signInSlideProps'
import { SignUpUsernameLegacy } from './SignUpUsernameLegacy'
import { useSignInSlider, type SignInSlideKey } from './useSignInSlider'

/**
 * One sign-in conversation: the log-in form, the slides an older account needs, and PIN entry, moved
 * only by the app. The slider holds what the slides share.
 */
export function SignInSlider({ navigation }: ScreenProps) {
  const conversation = useSignInSlider()
  // What is not picked out here stays in texts and reaches the log-in and username slides through
  // shared. The challenge and the preferred channel are taken out and given to the PIN slide by
  // name.
  const { pager, slideKeys, pinMfa, mfaPreferredType, setMfaPreferredType, ...texts } = conversation
  const shared: SignInSlideProps = {
    ...texts,
    goForward: pager.goForward,
    // Raises the flag first, then names the slide by key rather than by position, since slideKeys
    // need not hold every slide for every account.
    showLegacyNotice: () => {
      conversation.setNeedsLegacyMFASetup(true)
      pager.goTo('legacyNotice')
    },
  }
  // The Record type makes a missing slide key a type error. Creating an element does not run its
  // component, so a slide absent from slideKeys is never mounted even though it has an entry here.
  const content: Record<SignInSlideKey, ReactNode> = {
    login: <LoginScreen navigation={navigation} {...shared} />,
    legacyNotice: <LegacyNotice navigation={navigation} />,
    legacyUsername: <SignUpUsernameLegacy navigation={navigation} {...shared} />,
    pin: (
      <SubmitPIN
        navigation={navigation}
        username={conversation.username}
        email={conversation.email}
        pinMfa={pinMfa}
        setPinMfa={conversation.setPinMfa}
        mfaPreferredType={mfaPreferredType}
        setMfaPreferredType={setMfaPreferredType}
        isSignUp={false}
      />
    ),
  }
  // The padding behaviour is for iOS alone. With taps "handled", a press on a button while the
  // keyboard is open reaches the button instead of just closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined} testID="signIn">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="signIn.scroll"
      >
        <StepPager
          slides={slideKeys.map((key) => ({ key, content: content[key] }))}
          shownIndex={pager.shownIndex}
          onBack={pager.goBack}
          style={styles.pager}
          controlsStyle={styles.controls}
          testID="signIn"
        />
      </ScrollView>
      <OfflineWarning bottomPosition={50} testID="signIn.offline" />
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.carbon000 },
  content: { flexGrow: 1, paddingTop: 48, paddingBottom: 60 },
  controls: { paddingHorizontal: 20 },
  pager: { flexGrow: 1, width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
})
