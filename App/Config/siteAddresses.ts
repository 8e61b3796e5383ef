/** Addresses of the maker's own sites that the app links to or hands to the record service. */
const MAKER_WEB_HOST = 'https://www.tallbrook.com'

export const SITE_ADDRESSES = Object.freeze({
  /** The style sheet the record service lays the compiled record out with. */
  recordStylesheet: `${MAKER_WEB_HOST}/xsl/cda-3_Tallbrook.xsl`,
})
