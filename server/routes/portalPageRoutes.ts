/*
 * Plays the portal's side of an OAuth-style authorisation. GET shows a sign-in form; POST takes
 * the decision and credentials and redirects to the app's configured address with a code or an
 * error. Both go through readPageRequest first, which yields either the checked values or a
 * finished error page. The state value travels from the address through the form into the
 * redirect, so the app can match the answer to its request.
 */
import { isRecord } from '../../App/Model/isRecord'
import { ownEntry } from '../../App/Model/itemFields'
import { html, redirect } from '../http/answers'
import { optionalText, type JsonObject } from '../http/bodyFields'
import type { RouteContext, RouteDefinition } from '../http/RouteDefinition'
import type { DemoPortal } from '../demoData/DemoSeed'
import { PORTAL_PAGE_PATH } from '../model/portalPageAddress'
import { renderPortalMessagePage, renderPortalSignInPage } from './portalSignInPage'

export const portalPageRoutes: readonly RouteDefinition[] = [
  {
    method: 'GET',
    pattern: PORTAL_PAGE_PATH,
    handle: (context) => {
      // Turning the query into a plain object lets one reader check both the address and the
      // posted form.
      const request = readPageRequest(context, Object.fromEntries(context.url.query))
      if ('problem' in request) return request.problem
      const { portal, client, state } = request
      return page(
        context,
        renderPortalSignInPage({ portalId: portal.portal._id, portalName: nameOf(portal), client, state }),
      )
    },
  },
  {
    method: 'POST',
    pattern: PORTAL_PAGE_PATH,
    handle: (context) => {
      // A body that is not an object is read as an empty form and ends in the "Unknown portal"
      // page.
      const form: JsonObject = isRecord(context.body) ? context.body : {}
      const request = readPageRequest(context, form)
      if ('problem' in request) return request.problem
      const { portal, client, state } = request
      // The target comes from the settings, not from the request.
      const target = new URL(context.settings.portalRedirectUri)
      target.searchParams.set('state', state)
      // Anything but exactly "allow", a missing decision included, counts as a denial. The
      // credentials are not looked at then.
      if (optionalText(form, 'decision') !== 'allow') {
        target.searchParams.set('error', 'access_denied')
        return redirect(target.toString())
      }
      const username = formText(form, 'username')
      const { portalLogin } = portal
      // A mismatch shows the form again with status 401. The username is filled in again, the
      // password is not, and the message does not say which of the two was wrong.
      if (username !== portalLogin.username || formText(form, 'password') !== portalLogin.password) {
        const problem = 'The portal username or password is not right.'
        const body = renderPortalSignInPage({
          portalId: portal.portal._id,
          portalName: nameOf(portal),
          client,
          state,
          username,
          problem,
        })
        return page(context, body, 401)
      }
      // The code is issued for this portal and state; the authorize route redeems it with the same
      // pair.
      target.searchParams.set('code', context.state.oauthCodes.issue(portal.portal._id, state))
      return redirect(target.toString())
    },
  },
]

/**
 * Callers tell the two shapes apart by the "problem" key, which holds a page ready to return.
 */
type PageRequest =
  { portal: DemoPortal; client: string; state: string } | { problem: ReturnType<typeof html> }

function readPageRequest(context: RouteContext, fields: JsonObject): PageRequest {
  const problem = (title: string, text: string) => ({
    problem: page(context, renderPortalMessagePage(title, text), 400),
  })
  const portal = context.state.portals.byId(formText(fields, 'portal'))
  if (portal === undefined) return problem('Unknown portal', 'This address names no portal.')
  const state = formText(fields, 'state')
  if (state === '') return problem('Missing state', 'The authorisation address carries no state value.')
  const redirectUri = formText(fields, 'redirect_uri')
  // The address may be left out, and the sign-in form does not post it, but when present it must
  // equal the configured one exactly.
  if (redirectUri !== '' && redirectUri !== context.settings.portalRedirectUri) {
    return problem('Unknown redirect address', 'This portal does not send you back to that address.')
  }
  // A pending portal is stopped here, so it neither shows a form nor issues a code.
  if (portal.portal.endpointStatus === 'pending') {
    return problem('Portal not active yet', `${nameOf(portal)} has not been activated for Tallbrook yet.`)
  }
  return { portal, client: formText(fields, 'client'), state }
}

// Framing is allowed only for the app's own origin: the web build shows this page in a frame.
function page(context: RouteContext, body: string, status = 200) {
  const redirectTarget = new URL(context.settings.portalRedirectUri)
  // An app scheme ("tallbrook://…") has no origin; the scheme itself is the CSP source then.
  const redirectOrigin = redirectTarget.origin === 'null' ? redirectTarget.protocol : redirectTarget.origin
  // The redirect origin is listed under form-action because browsers may apply that rule to the
  // redirect that follows a form post; without it the return to the app could be blocked.
  return html(body, status, {
    'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'self' ${redirectOrigin}; frame-ancestors 'self' ${context.settings.appOrigin}`,
  })
}

/**
 * A missing or non-text field becomes the empty string, so callers test for '' alone.
 */
function formText(fields: JsonObject, name: string): string {
  const value = ownEntry(fields, name)
  return typeof value === 'string' ? value : ''
}

function nameOf(portal: DemoPortal): string {
  return portal.portal.name ?? portal.portal._id
}
