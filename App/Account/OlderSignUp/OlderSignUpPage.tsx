/*
 * Gives the older sign-up views a shared page and shared text, field and button styles. The page
 * wraps its children in a scroll view that sits inside a keyboard-avoiding one, and the test id
 * goes on the outermost view.
 */
import type { ReactNode } from 'react'
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'

export interface OlderSignUpPageProps {
  children: ReactNode
  testID: string
}

/** The signed-out page the older sign-up screens stand on: white, one centred column, scrolling. */
export function OlderSignUpPage({ children, testID }: OlderSignUpPageProps) {
  // Only iOS gets padding for the keyboard. Handled taps let a button react to the first press
  // while the keyboard is open, instead of that press just closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

/**
 * The font style is spread first, so the keys after it win.
 */
export const olderSignUpStyles = StyleSheet.create({
  errors: { marginBottom: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.h4, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 12 },
  text: {
    ...Fonts.style.description,
    color: Colors.carbon400,
    lineHeight: 20,
    marginBottom: Metrics.doubleBaseMargin,
  },
  field: { marginBottom: 16 },
  button: { marginBottom: Metrics.doubleBaseMargin },
})

/**
 * Growing lets short content fill the page, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.carbon000 },
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: Metrics.columnMaxWidth,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 60,
  },
})
