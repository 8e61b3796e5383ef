/*
 * Builds the HTML of the portal pages as plain strings: a sign-in form and a message page, both
 * wrapped by one layout. The builders escape the values they insert into the body, while the
 * layout escapes the title itself and takes the body as finished markup.
 */
import { PORTAL_PAGE_PATH } from '../model/portalPageAddress'

export interface PortalSignInPage {
  portalId: string
  portalName: string
  client: string
  state: string
  /**
   * Set, together with the problem, when the form is shown again after a failed sign-in.
   */
  username?: string
  problem?: string
}

/** The stand-in of a portal's own sign-in page: one form asking for the portal's credentials. */
export function renderPortalSignInPage(page: PortalSignInPage): string {
  // Escapes the value but not the name, so names have to be fixed text, as they are below. The
  // hidden fields carry portal, client and state into the POST.
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`
  // The title is passed unescaped because layout escapes it; doing it here too would show entities
  // as text.
  return layout(
    `Sign in to ${page.portalName}`,
    `<h1>${escapeHtml(page.portalName)}</h1>
<p>Tallbrook asks to read your health records from this portal. Sign in with your portal account to allow it.</p>
${page.problem === undefined ? '' : `<p class="problem" role="alert">${escapeHtml(page.problem)}</p>`}
<form method="post" action="${PORTAL_PAGE_PATH}">
${hidden('portal', page.portalId)}
${hidden('client', page.client)}
${hidden('state', page.state)}
<label>Portal username <input name="username" autocomplete="username" value="${escapeHtml(page.username ?? '')}"></label>
<label>Portal password <input name="password" type="password" autocomplete="current-password"></label>
<div class="buttons">
<button type="submit" name="decision" value="allow">Allow</button>
<button type="submit" name="decision" value="deny" formnovalidate>Deny</button>
</div>
</form>`,
  )
}

/**
 * The title serves as both page title and heading, so it is escaped once here and once in layout,
 * each time for its own place.
 */
export function renderPortalMessagePage(title: string, text: string): string {
  return layout(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`)
}

/**
 * The ampersand must be replaced first. "a<b" becomes "a&lt;b"; if ampersands came last, that
 * would turn into "a&amp;lt;b". Both quote marks are covered, so the result also fits inside
 * quoted attributes.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}

/**
 * The body goes in as it is, so callers must have escaped any text in it.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 26rem; padding: 1.5rem; color: #1d2733; }
label { display: block; margin: 0.75rem 0; }
input:not([type="hidden"]) { display: block; width: 100%; box-sizing: border-box; padding: 0.5rem; margin-top: 0.25rem; }
.buttons { display: flex; gap: 0.75rem; margin-top: 1rem; }
button { flex: 1; padding: 0.6rem; font-size: 1rem; }
.problem { color: #b00020; }
</style>
</head>
<body>
${body}
</body>
</html>
`
}
