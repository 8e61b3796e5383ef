/*
 * Draws the signed-out welcome screen as one centred column: logo, swipeable slides, a card with
 * help, sign-up and log-in, and a line naming the environment when there is one. It keeps no state
 * and starts nothing itself; the environment label, the top inset and both handlers come in as
 * props, so it can be drawn in a test without a store or navigation. The paging state lives inside
 * the carousel.
 */
import { Image, StyleSheet, Text, View } from 'react-native'

import { Button } from '../../Widgets/Controls/Button'
import { FloatingWrapper } from '../../Widgets/Controls/FloatingWrapper'
import { IntercomButton } from '../../Widgets/Controls/IntercomButton'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Images } from '../../Theme/Images'
import { SignedOutSwitchLine } from '../SignedOut/SignedOutSwitchLine'
import { WelcomeCarousel } from './WelcomeCarousel'
import { WELCOME_SLIDES } from './welcomeSlides'

export interface SignUpIntroViewProps {
  /** The test build's environment as shown; absent in a production build and until it is read. */
  environmentLabel?: string
  /** Room for the system's bar above the screen. */
  topInset: number
  onSignUp: () => void
  onLogIn: () => void
}

/**
 * The inset is added to the screen's own margin, so the logo keeps its distance from the system's
 * bar at any inset, 0 included. Only an undefined label leaves the environment line out; an empty
 * text would still draw the line with its margin. The carousel's testID is the prefix of its
 * pages, slides and dots, which the tests look up by those names.
 */
export function SignUpIntroView({ environmentLabel, topInset, onSignUp, onLogIn }: SignUpIntroViewProps) {
  return (
    <View
      style={[styles.screen, { paddingTop: topInset + Metrics.doubleBaseMargin }]}
      testID="welcome.screen"
    >
      <View style={styles.column}>
        <Image
          source={Images.tallbrookLogoColor}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Tallbrook"
          testID="welcome.logo"
        />
        <WelcomeCarousel slides={WELCOME_SLIDES} style={styles.carousel} testID="welcome.carousel" />
        <FloatingWrapper style={styles.card} testID="welcome.card">
          <IntercomButton screen="Signup Intro" style={styles.help} testID="welcome.help" />
          <Button onPress={onSignUp} testID="welcome.signUp">
            Sign Up
          </Button>
          <SignedOutSwitchLine
            question="Have an account already?"
            linkText="Log in."
            onPress={onLogIn}
            style={styles.logIn}
            testID="welcome.logIn"
          />
        </FloatingWrapper>
        {environmentLabel === undefined ? null : (
          <Text style={styles.environment} testID="welcome.environment">
            {environmentLabel}
          </Text>
        )}
      </View>
    </View>
  )
}

// Wide browser windows get the phone's column, not a row stretched across the page.
const COLUMN_WIDTH = Metrics.columnMaxWidth

/**
 * The carousel is the one child of the column that flexes: it takes the height left over by the
 * logo, the card and the environment line, so a taller card makes the slides shorter. The column
 * centres its children, so the card needs its own stretch to fill the width. COLUMN_WIDTH has to
 * stay above this call, which reads it as the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.carbon100 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    alignItems: 'center',
    paddingBottom: Metrics.doubleBaseMargin,
  },
  logo: { width: Metrics.images.logo, height: 48 },
  carousel: { flex: 1, marginVertical: Metrics.baseMargin },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
  },
  help: { marginBottom: Metrics.baseMargin },
  logIn: { marginTop: Metrics.doubleBaseMargin },
  environment: {
    marginTop: Metrics.baseMargin,
    color: Colors.carbon400,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
})
