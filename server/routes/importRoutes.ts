/*
 * Imports records from connected portals in two ways. The polled way starts a query that carries a
 * script of statuses, and each poll advances it until the records are found and applied. The
 * immediate way decides the outcome at once and answers with the merged record, for one portal or
 * for all the profile has authorised. Both write through applyPortalRecords into the profile's
 * health record.
 */
import type { FhirEndpointQuery } from '../../App/Model/recordServiceTypes'
import { json } from '../http/answers'
import { Refusal } from '../http/Refusal'
import { requireSession, type LiveSession } from '../http/requireSession'
import type { RouteContext, RouteDefinition } from '../http/RouteDefinition'
import { isConnected } from '../model/connectEndpoint'
import { RECORD_CATEGORIES } from '../model/recordCategories'
import { findProfile } from '../state/AccountStore'
import { NO_STATUS, type ImportQuery } from '../state/ImportStore'
import { applyPortalRecords, type ImportedItemCount } from './applyPortalRecords'
import { importOutcomeFor, importScriptFor } from './importScript'
import { findPortal } from './portalRoutes'

// The immediate fetch reports an import's outcome by status code alone.
const FETCH_STATUS_BY_OUTCOME: Readonly<Record<string, number>> = {
  RECORDS_FOUND: 200,
  RECORDS_NOT_FOUND: 404,
  TIMEOUT: 408,
  FAILURE: 500,
}

export const importRoutes: readonly RouteDefinition[] = [
  {
    method: 'GET',
    pattern: '/oauthfhir/resourcesasync/:endpointId',
    handle: (context) => {
      const { account, profile } = requireSession(context)
      const portal = findPortal(context, context.params.endpointId)
      // A portal has to be connected to this profile, not just exist, before an import may start.
      if (!isConnected(profile, portal.portal._id))
        throw new Refusal(400, 'UNKNOWN', 'Connect this portal first.')
      // The script is chosen once, at the start; the poll handler only advances the query.
      // Account, profile and portal are stored as ids and looked up again at each poll.
      const query = context.state.imports.start({
        accountId: account.id,
        profileId: profile.user._id,
        endpointId: portal.portal._id,
        endpointName: portal.portal.name,
        script: importScriptFor(context.state, account, portal),
      })
      // Starting does not advance the script: the answer is a fixed RUNNING, and the first
      // scripted status comes with the first poll.
      return json({ fhirEndpointQuery: describe(query, 'RUNNING', []) })
    },
  },
  {
    method: 'GET',
    pattern: '/oauthfhir/query/:queryId',
    handle: (context) => {
      const { account } = requireSession(context)
      const query = context.state.imports.get(context.params.queryId)
      // An import of another account gets the same answer as an unknown id, so the reply does not
      // reveal that it exists.
      if (query === undefined || query.accountId !== account.id)
        throw new Refusal(404, 'UNKNOWN', 'No such import.')
      const status = context.state.imports.advance(query)
      const portal = findPortal(context, query.endpointId)
      // Records go to the profile that started the import, even if the session now has a different
      // one selected.
      const profile = findProfile(account, query.profileId)
      // The applied flag lets the records in once. Further polls that still report RECORDS_FOUND
      // return the resources again without merging them again.
      if (status === 'RECORDS_FOUND' && !query.applied && profile !== undefined) {
        applyPortalRecords(profile, portal)
        query.applied = true
      }
      return json({
        fhirEndpointQuery: describe(query, status, status === 'RECORDS_FOUND' ? portal.resources : []),
      })
    },
  },
  { method: 'GET', pattern: '/oauthfhir/resources', handle: (context) => fetchRecords(context) },
  {
    method: 'GET',
    pattern: '/oauthfhir/resources/:endpointId',
    handle: (context) => fetchRecords(context, context.params.endpointId),
  },
]

function fetchRecords(context: RouteContext, endpointId?: string) {
  const live = requireSession(context)
  const resource = context.url.query.get('resources')
  // Without the "resources" parameter this stays undefined and sets no category filter. A value
  // that matches no known category is refused below, not treated as "all".
  const only =
    resource === undefined ? undefined : RECORD_CATEGORIES.find((category) => category.resource === resource)
  if (resource !== undefined && only === undefined) {
    throw new Refusal(400, 'UNKNOWN', `Unknown resource "${resource}".`)
  }
  if (endpointId === undefined) return json(fetchFromAll(context, live))
  const portal = findPortal(context, endpointId)
  if (!isConnected(live.profile, endpointId)) throw new Refusal(400, 'UNKNOWN', 'Connect this portal first.')
  const outcome = importOutcomeFor(live.account, portal)
  // An outcome missing from the table counts as a failure, 500.
  const status = FETCH_STATUS_BY_OUTCOME[outcome] ?? 500
  // Leaves before anything is applied, so a failed fetch does not change the health record.
  if (status !== 200) return json({ error: 'UNKNOWN', message: `The portal answered ${outcome}.` }, status)
  const importedItemCounts = applyPortalRecords(live.profile, portal, only)
  return json({ healthRecord: live.profile.healthRecord, importedItemCounts })
}

/**
 * Portals that no longer exist, or whose outcome is not RECORDS_FOUND, are passed over. One
 * failing portal therefore does not fail the request, and with none left the counts are empty.
 */
function fetchFromAll(context: RouteContext, { account, profile }: LiveSession) {
  const counts = new Map<string, number>()
  for (const { endpointId } of profile.user.authorizedEndpoints ?? []) {
    const portal = context.state.portals.byId(endpointId)
    if (portal === undefined || importOutcomeFor(account, portal) !== 'RECORDS_FOUND') continue
    for (const count of applyPortalRecords(profile, portal)) {
      // Counts are summed by name: 3 from one portal and 2 from another under the same name become
      // one entry of 5.
      counts.set(count.name, (counts.get(count.name) ?? 0) + count.numImported)
    }
  }
  const importedItemCounts: ImportedItemCount[] = [...counts].map(([name, numImported]) => ({
    name,
    numImported,
  }))
  return { healthRecord: profile.healthRecord, importedItemCounts }
}

/**
 * Builds the answer for a query. When the script reports NO_STATUS the status key is left out
 * altogether, not sent with an empty value.
 */
function describe(
  query: ImportQuery,
  status: string,
  resources: FhirEndpointQuery['resources'],
): FhirEndpointQuery {
  return {
    id: query.id,
    ...(status === NO_STATUS ? {} : { status }),
    resources,
    endpointId: query.endpointId,
    endpointName: query.endpointName,
    userId: query.profileId,
  }
}
