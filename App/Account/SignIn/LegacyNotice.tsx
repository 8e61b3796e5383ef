/*
 * Shows a notice with one button that opens the web site and, once that has worked, resets
 * navigation to the sign-up intro. If the site cannot be opened, a warning is logged and the slide
 * stays, so the button can be pressed again.
 */
import { StyleSheet, Text, View } from 'react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { navigate, reset } from '../../Core/Navigation/NavigationActions'
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { errorKind } from '../../Platform/errorKind'
import { externalLinks } from '../../Platform/externalLinks'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Button } from '../../Widgets/Controls/Button'

export interface LegacyNoticeProps {
  navigation: NavigationHandle
}

/**
 * For an older account that must turn on multi-factor sign-in on the web site first: "Secure Account"
 * opens the site and leaves the sign-in for the welcome screen.
 */
export function LegacyNotice({ navigation }: LegacyNoticeProps) {
  const secureAccount = async () => {
    const address = SITE_ADDRESSES.makerWebSite
    try {
      if (!(await externalLinks.canOpen(address))) {
        console.warn(`Don't know how to open URI: ${address}`)
        return
      }
      await externalLinks.open(address)
      // Comes after the awaited open, so a failure there skips the reset and the person keeps this
      // slide.
      navigation.dispatch(reset([navigate('SignUpIntro')], 0, 'auth'))
    } catch (error) {
      // Catches a rejection from canOpen as well as from open. The button discards the promise
      // with void, so nothing further up would handle it.
      console.warn(`The web site did not open (${errorKind(error)})`)
    }
  }
  return (
    <View style={styles.slide} testID="legacyNotice">
      <Text style={styles.title} accessibilityRole="header">
        {"Let's secure your account."}
      </Text>
      <Text style={styles.text}>
        To continue using Tallbrook, we need to enable multi-factor authentication.
      </Text>
      <Button onPress={() => void secureAccount()} testID="legacyNotice.secureAccount">
        Secure Account
      </Button>
    </View>
  )
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 24, paddingTop: 24 },
  title: { ...Fonts.style.h4, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 12 },
  text: { ...Fonts.style.normal, color: Colors.carbon400, marginBottom: 32, lineHeight: 24 },
})
