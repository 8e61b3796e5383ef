/*
 * Draws the consent step of the profile creator purely from its props. It holds no state: the
 * switch shows the parent's `isConsented` and reports a flip through `onConsentChange`, and the
 * redraw that follows unlocks or locks the button. `onContinue` is the way forward, so consent has
 * to be stored by the parent before the page can be left that way.
 */
import { Image, StyleSheet, Switch, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Images } from '../../Theme/Images'
import { Metrics } from '../../Theme/Metrics'
import { Button } from '../Controls/Button'
import { FloatingWrapper } from '../Controls/FloatingWrapper'

export interface AuthorizePageProps {
  isConsented: boolean
  /**
   * The parent must store the new value and pass it back as `isConsented`; the switch is
   * controlled and otherwise falls back to its old position.
   */
  onConsentChange: (isConsented: boolean) => void
  /**
   * Reached only while `isConsented` is true, since the button is disabled until then.
   */
  onContinue: () => void
  /** The area its parts' ids start with. */
  testID?: string
}

/**
 * The statement the owner agrees to by turning the switch on. The switch's own accessibility label
 * is just "Authorize".
 */
const CONSENT_TEXT = "I am authorized to obtain this person's health information under applicable law."

/** The creator's first page: the owner confirms being allowed to hold the person's health information. */
export function AuthorizePage({
  isConsented,
  onConsentChange,
  onContinue,
  testID = 'createProfile',
}: AuthorizePageProps) {
  // The picture's size mixes the fixed height of 200 in the styles with limits from the screen: on
  // a screen 800 high, `maxHeight` is 160 and wins over the 200.
  return (
    <View testID={`${testID}.authorize`}>
      <Image
        source={Images.tbOnboardingA}
        resizeMode="contain"
        aria-hidden
        style={[styles.picture, { width: Metrics.screenWidth * 0.9, maxHeight: Metrics.screenHeight * 0.2 }]}
      />
      <Text style={styles.heading}>Manage a profile for the people you care for</Text>
      <Text style={styles.text}>
        Profiles let you create a separate Tallbrook destination that you manage. Ideal for managing partners,
        children and relatives in your life.
      </Text>
      <FloatingWrapper style={styles.card}>
        <View style={styles.consentRow}>
          <Text style={styles.consentTitle}>Authorize</Text>
          <Switch
            value={isConsented}
            onValueChange={onConsentChange}
            trackColor={{ true: Colors.silicon400 }}
            accessibilityLabel="Authorize"
            testID={`${testID}.consent`}
          />
        </View>
        <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
        <Button onPress={onContinue} disabled={!isConsented} testID={`${testID}.continue`}>
          Continue
        </Button>
      </FloatingWrapper>
    </View>
  )
}

const styles = StyleSheet.create({
  picture: { height: 200, alignSelf: 'center', marginVertical: 12 },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    color: Colors.carbon800,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: { fontSize: 16, color: Colors.carbon400, textAlign: 'center', marginBottom: 20 },
  card: { padding: 16 },
  consentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  consentTitle: { fontSize: 17, fontWeight: '600', color: Colors.carbon800 },
  consentText: { fontSize: 15, color: Colors.carbon400, marginVertical: 14 },
})
