/*
 * Draws the phases of connecting a portal: an intro with the connect button, the portal's page in
 * a web view, and a connecting notice. Two flags in the props choose the phase, and the view keeps
 * no state of its own. Presses, the caught redirect and the closing of the web view go out through
 * callbacks; the screen moves on only when the caller passes new props.
 */
import type { ReactElement } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Images } from '../../Theme/Images'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import type { CaughtRedirect } from '../../Widgets/WebView/redirectCatch'
import { RenderConnecting } from '../ImportStatus/RenderConnecting'

export interface PortalRedirectViewProps {
  /** Inside onboarding: the "Skip" link shows. */
  isAuthStack: boolean
  /**
   * Tested before `isConnecting`: while true, the web view is drawn alone, and the errors and back
   * control are not shown.
   */
  isWebViewOpen: boolean
  /**
   * Takes the place of the whole intro, so the connect button, the skip link and the back control
   * are gone while it is true and a second connect cannot be pressed.
   */
  isConnecting: boolean
  /** The page the web view opens. */
  address: string | undefined
  /**
   * Drawn only as part of the intro: errors passed during the other phases appear once both flags
   * are false again.
   */
  errors: readonly string[]
  /** Room for the system's bar above the screen. */
  topInset: number
  /** The back control, drawn by the container with its navigation. */
  backControl: ReactElement
  onConnect: () => void
  onSkip: () => void
  /**
   * Handed to the web view as `setParams`; closing is reported separately, through
   * `onCloseWebView`.
   */
  onCatchRedirect: (values: CaughtRedirect) => void
  onCloseWebView: () => void
}

const { Button, FloatingWrapper, OfflineWarning, ScrollBuffer, TextLink, WebViewModal } = Components

export function PortalRedirectView(props: PortalRedirectViewProps) {
  // Returning early unmounts the scroll view, so the intro starts from the top when the web view
  // closes. Both branches carry the same test ID, so the screen is found in either phase.
  if (props.isWebViewOpen) {
    return (
      <View style={styles.screen} testID="portalRedirect.screen">
        <WebViewModal
          uri={props.address}
          withAuth
          setParams={props.onCatchRedirect}
          callback={props.onCloseWebView}
          accessibilityLabel="Portal sign-in"
        />
      </View>
    )
  }
  // The offline warning is a sibling of the scroll view, not part of its content, so it keeps its
  // place while the page scrolls.
  return (
    <View style={styles.screen} testID="portalRedirect.screen">
      <ScrollView
        focusable
        bounces={false}
        contentContainerStyle={[styles.content, { paddingTop: props.topInset + Metrics.baseMargin }]}
      >
        <ScrollBuffer backgroundColor={Colors.cobalt100} />
        <View style={styles.column}>
          {props.isConnecting ? (
            <FloatingWrapper style={styles.card}>
              <RenderConnecting testID="portalRedirect.connecting" />
            </FloatingWrapper>
          ) : (
            <Intro {...props} />
          )}
        </View>
      </ScrollView>
      <OfflineWarning bottomPosition={OFFLINE_WARNING_BOTTOM} />
    </View>
  )
}

/**
 * Returns a fragment, so its parts are laid out directly in the caller's column and take their
 * width limit from it. Without the skip link, `space-between` leaves the back control alone at the
 * start of the row.
 */
function Intro({ isAuthStack, errors, backControl, onConnect, onSkip }: PortalRedirectViewProps) {
  return (
    <>
      <View style={styles.topRow}>
        {backControl}
        {isAuthStack ? (
          <TextLink onPress={onSkip} noUnderline buttonTextStyle={styles.skip} testID="portalRedirect.skip">
            Skip
          </TextLink>
        ) : null}
      </View>
      {renderValidationErrors(errors, styles.errors)}
      <Image
        source={Images.tbFHIRRedirectLight}
        resizeMode="contain"
        aria-hidden
        style={styles.picture}
        testID="portalRedirect.picture"
      />
      <Text style={styles.title} accessibilityRole="header">
        Redirecting to Your Portal
      </Text>
      <Text style={styles.text}>{INTRO_TEXT}</Text>
      <FloatingWrapper style={[styles.card, styles.actions]}>
        <Button onPress={onConnect} testID="portalRedirect.connect">
          Connect Patient Portal
        </Button>
        <TextLink
          url={SITE_ADDRESSES.portalRedirectArticle}
          learnMore
          style={styles.learnMore}
          testID="portalRedirect.learnMore"
        >
          Learn more
        </TextLink>
      </FloatingWrapper>
    </>
  )
}

const INTRO_TEXT =
  'Next, you will be redirected to a private url of your portal login. This is a secure connection ' +
  'where you can authorize Tallbrook to access your data on your behalf. You own your data 100%.'
const OFFLINE_WARNING_BOTTOM = 50
/**
 * Limits both the column and the picture. Were it 600, a screen 400 wide would give a picture of
 * 400 * 0.95 = 380, and one 800 wide would give 600 * 0.95 = 570.
 */
const COLUMN_WIDTH = Metrics.columnMaxWidth
/**
 * Read once, as the module loads, like the screen sizes in the styles below, so a later change of
 * window size does not alter them. It lowers the picture's share of the height: 0.25 of a 600 high
 * screen is 150, where 0.3 would take 180.
 */
const isSmall = Metrics.smallScreenSize

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cobalt100 },
  content: { flexGrow: 1, paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleSection },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginBottom: Metrics.baseMargin,
  },
  skip: { color: Colors.hydrogen400, fontSize: Fonts.size.regular },
  errors: { marginBottom: Metrics.baseMargin },
  picture: {
    alignSelf: 'center',
    width: Math.min(Metrics.screenWidth, COLUMN_WIDTH) * 0.95,
    height: Metrics.screenHeight * (isSmall ? 0.25 : 0.3),
  },
  title: {
    fontSize: isSmall ? Fonts.size.h5 : 24,
    fontWeight: 'bold',
    color: Colors.carbon800,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  text: {
    ...Fonts.style.normal,
    lineHeight: 24,
    color: Colors.carbon800,
    textAlign: 'center',
    marginBottom: Metrics.section,
  },
  card: { padding: Metrics.doubleBaseMargin },
  actions: { alignItems: 'stretch' },
  learnMore: { alignSelf: 'center', marginTop: Metrics.doubleBaseMargin },
})
