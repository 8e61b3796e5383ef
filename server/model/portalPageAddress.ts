/** Where the stand-in serves its portal sign-in page. */
export const PORTAL_PAGE_PATH = '/fake-portal/authorize'

/** A portal's authorisation address (`derivedAuthUri`): the stand-in's own sign-in page for it. */
export function portalPageAddress(serviceBaseUrl: string, portalId: string): string {
  const base = serviceBaseUrl.replace(/\/+$/, '')
  return `${base}${PORTAL_PAGE_PATH}?portal=${encodeURIComponent(portalId)}&client=tallbrook`
}
