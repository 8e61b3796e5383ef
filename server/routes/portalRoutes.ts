/*
 * Lets a signed-in user find portals, connect one and ask for one to be activated. Searches and
 * lookups read the shared portal list. Connecting is the last step of the authorisation: the code
 * from the portal's sign-in page is redeemed, and only then is the portal added to the profile.
 * Activation requests change nothing in the profile; they go to the outbox as a message to
 * support.
 */
import { json } from '../http/answers'
import { optionalText, readObject, requiredText } from '../http/bodyFields'
import { Refusal } from '../http/Refusal'
import { requireSession } from '../http/requireSession'
import type { RouteContext, RouteDefinition } from '../http/RouteDefinition'
import type { DemoPortal } from '../demoData/DemoSeed'
import { connectEndpoint } from '../model/connectEndpoint'
import { readBoundingBox } from './readBoundingBox'

const SUPPORT_ADDRESS = 'support@tallbrook.example'

export const portalRoutes: readonly RouteDefinition[] = [
  {
    method: 'GET',
    pattern: '/oauthfhir/endpoints/search',
    handle: (context) => {
      requireSession(context)
      const { rawQuery, query } = context.url
      const { portals } = context.state
      // The app asks for the featured list with the bare query "null" (no term) or "" (an empty one).
      if (rawQuery === null || rawQuery === '' || rawQuery === 'null')
        return json({ results: portals.featured() })
      // Undefined means that the address has a query but no "search" in it, which is refused. A
      // term that is present but blank gets the featured list instead.
      const term = query.get('search')
      if (term === undefined)
        throw new Refusal(400, 'UNKNOWN', 'Search with "?search=<term>", "?null" or "?".')
      return json({ results: term.trim() === '' ? portals.featured() : portals.search(term) })
    },
  },
  {
    method: 'GET',
    pattern: '/oauthfhir/endpoints/searchByBoundaryBox',
    handle: (context) => {
      requireSession(context)
      // The box is read from the query first; the search sees only what readBoundingBox returns.
      return json({ results: context.state.portals.inBox(readBoundingBox(context.url.query)) })
    },
  },
  {
    method: 'GET',
    pattern: '/oauthfhir/endpoints/:endpointId',
    handle: (context) => {
      requireSession(context)
      // Sends just the inner portal description. The surrounding DemoPortal also holds the login,
      // the import outcome and the resources, and these are not part of the answer.
      return json(findPortal(context, context.params.endpointId).portal)
    },
  },
  {
    method: 'POST',
    pattern: '/oauthfhir/endpoints/:endpointId/authorize/:code/:state',
    handle: (context) => {
      const { profile } = requireSession(context)
      const { endpointId, code, state } = context.params
      // An unknown portal is refused before the code is redeemed, so a wrong id does not reach the
      // code store.
      const { portal } = findPortal(context, endpointId)
      // The code has to fit both the portal and the state it was issued for. A failed check passes
      // its reason on as the message.
      const check = context.state.oauthCodes.redeem(code, endpointId, state)
      if (!check.ok) throw new Refusal(400, 'UNKNOWN', check.reason)
      // Changes the profile, so the user returned below is read after the connection was made.
      connectEndpoint(profile, portal)
      return json({ user: profile.user })
    },
  },
  {
    method: 'POST',
    pattern: '/oauthfhir/endpoints/requestNewEndpoint',
    handle: (context) => {
      const { profile } = requireSession(context)
      const fields = readObject(context.body)
      const endpointId = optionalText(fields, 'endpointId')
      // The request has two forms. With an endpointId it concerns a listed portal: the name is
      // looked up, an unknown id gives 404, and the user id is the session's. Without one it
      // describes a new health system, whose name is required, and the user id may come from the
      // body, with the session's as fallback.
      const request =
        endpointId === undefined
          ? {
              healthSystemName: requiredText(fields, 'healthSystemName'),
              address: optionalText(fields, 'address'),
              phoneNumber: optionalText(fields, 'phoneNumber'),
              userEmail: optionalText(fields, 'userEmail'),
              userId: optionalText(fields, 'userId') ?? profile.user._id,
            }
          : { endpointId, portalName: findPortal(context, endpointId).portal.name, userId: profile.user._id }
      context.state.outbox.send({
        kind: 'portalActivationRequest',
        to: SUPPORT_ADDRESS,
        subject: 'Please activate a portal',
        fields: request,
      })
      return json({ success: true })
    },
  },
]

/**
 * Shared with the import routes. It returns the portal or throws, so callers need no undefined
 * check.
 */
export function findPortal(context: RouteContext, endpointId: string): DemoPortal {
  const portal = context.state.portals.byId(endpointId)
  if (portal === undefined) throw new Refusal(404, 'UNKNOWN', 'No portal has this id.')
  return portal
}
