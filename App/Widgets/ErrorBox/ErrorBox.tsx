import { Fragment, useEffect } from 'react'
import { AccessibilityInfo, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { isIOS } from '../../Platform/systemPlatform'
import { ERRORS } from '../../Services/errorMessages'
import { Colors } from '../../Theme/Colors'
import { TextLink } from '../Controls/TextLink'
import { FadeIn } from '../Panels/FadeIn'

export interface ErrorBoxProps {
  /** Display texts, one line each, in this order. */
  errors: readonly string[]
  /** Where the box stands among its neighbours (its margins). */
  style?: StyleProp<ViewStyle>
}

const FADE_IN_MS = 300

/**
 * The red box in which a screen shows its error texts; it fades in when it first appears. Screen
 * readers say the texts when the box appears and whenever they change.
 */
export function ErrorBox({ errors, style }: ErrorBoxProps) {
  useAnnouncement(errors.join('\n'))
  return (
    // A live region that arrives with its texts is often not read in a browser; an alert is.
    <FadeIn
      durationMs={FADE_IN_MS}
      style={[styles.box, style]}
      role="alert"
      aria-live="polite"
      testID="errorBox"
    >
      {errors.map((error, index) => (
        // The list is redrawn whole each time and its texts may repeat, so the index is the key.
        <Fragment key={index}>
          <Text style={styles.line} testID={`errorBox.line.${index}`}>
            {error}
          </Text>
          {error === ERRORS.PASSWORD_EXPIRED ? (
            <TextLink
              url={SITE_ADDRESSES.forgotPasswordPage}
              style={styles.link}
              buttonTextStyle={styles.linkText}
              testID="errorBox.resetPassword"
            >
              Reset Password
            </TextLink>
          ) : null}
        </Fragment>
      ))}
    </FadeIn>
  )
}

// Android and the browser follow the live region; VoiceOver does not, so iOS is told in words.
function useAnnouncement(text: string) {
  useEffect(() => {
    if (isIOS()) AccessibilityInfo.announceForAccessibility(text)
  }, [text])
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.error, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14 },
  line: { color: Colors.carbon000, fontSize: 15, marginVertical: 2 },
  link: { marginTop: 2, marginBottom: 4 },
  // The link's own blue does not read on the red box.
  linkText: { color: Colors.carbon000, fontWeight: '600' },
})
