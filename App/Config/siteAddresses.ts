/** Addresses of the maker's own sites that the app links to or hands to the record service. */
const MAKER_WEB_HOST = 'https://www.tallbrook.com'
const MAKER_WEB_APP = 'https://app.tallbrook.com'
const HELP_CENTRE = 'https://help.tallbrook.com'

export const SITE_ADDRESSES = Object.freeze({
  /** The style sheet the record service lays the compiled record out with. */
  recordStylesheet: `${MAKER_WEB_HOST}/xsl/cda-3_Tallbrook.xsl`,
  /** The web app, which the file screen names as the place an XML file shows as intended. */
  webApp: MAKER_WEB_APP,
  /** The web app's page for a forgotten password, opened from the expired-password error. */
  forgotPasswordPage: `${MAKER_WEB_APP}/forgot-password`,
  /** The maker's web site, where an older account turns on multi-factor sign-in. */
  makerWebSite: `${MAKER_WEB_HOST}/`,
  /** The harmless page the in-app web view opens when it is given no address. */
  webViewStartPage: `${MAKER_WEB_HOST}/`,
  /** The privacy policy, linked from Settings. */
  privacyPolicy: `${MAKER_WEB_HOST}/privacy-policy`,
  /** The help centre's home page and the collections Settings links to. */
  helpCentreHome: `${HELP_CENTRE}/`,
  helpCentreAbout: `${HELP_CENTRE}/collections/about-tallbrook`,
  helpCentreSecurity: `${HELP_CENTRE}/collections/privacy-and-security`,
  /** Articles the sign-up steps link to. */
  twoStepVerificationArticle: `${HELP_CENTRE}/articles/two-step-verification`,
  multiFactorArticle: `${HELP_CENTRE}/articles/multi-factor-authentication`,
  /** What the portal redirect explains: signing in on the portal's own page. */
  portalRedirectArticle: `${HELP_CENTRE}/articles/redirected-to-your-patient-portal`,
  /** Help for an import that ran out of time, and for connecting a portal in general. */
  timedOutConnectionArticle: `${HELP_CENTRE}/articles/connection-timed-out`,
  connectPortalSection: `${HELP_CENTRE}/collections/398224-getting-started-with-tallbrook#connect-portal`,
})

/** Where the support team is reached from Settings. */
export const SUPPORT_CONTACTS = Object.freeze({
  email: 'support@tallbrook.com',
  /** The number as the person reads it, and as it is dialled. */
  phoneDisplay: '(555) 010-0142',
  phoneDigits: '5550100142',
})
