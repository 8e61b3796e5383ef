/** Addresses of the maker's own sites that the app links to or hands to the record service. */
const MAKER_WEB_HOST = 'https://www.tallbrook.com'
const MAKER_WEB_APP = 'https://app.tallbrook.com'

export const SITE_ADDRESSES = Object.freeze({
  /** The style sheet the record service lays the compiled record out with. */
  recordStylesheet: `${MAKER_WEB_HOST}/xsl/cda-3_Tallbrook.xsl`,
  /** The web app's page for a forgotten password, opened from the expired-password error. */
  forgotPasswordPage: `${MAKER_WEB_APP}/forgot-password`,
  /** The maker's web site, where an older account turns on multi-factor sign-in. */
  makerWebSite: `${MAKER_WEB_HOST}/`,
  /** The harmless page the in-app web view opens when it is given no address. */
  webViewStartPage: `${MAKER_WEB_HOST}/`,
})
