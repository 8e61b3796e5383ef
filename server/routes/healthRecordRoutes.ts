/*
 * Serves the signed-in profile's health record and its item counts, and the operations built on
 * them: importing a structured document, looking up a health topic, listing covid vaccinations and
 * sharing the record by e-mail. Handlers settle the session first, then validate the query, then
 * act. The import changes the profile's record and summary although it is a GET, and a flag on the
 * file keeps a repeated request from merging twice.
 */
import { json } from '../http/answers'
import { Refusal } from '../http/Refusal'
import { requireSession } from '../http/requireSession'
import type { RouteDefinition } from '../http/RouteDefinition'
import { isCovidVaccination } from '../model/isCovidVaccination'
import { isEmailAddress } from '../model/isEmailAddress'
import { addToSummary, mergeHealthRecord } from '../model/mergeHealthRecord'
import { randomToken } from '../model/randomText'
import { structuredDocumentItems } from '../model/structuredDocumentItems'
import { findStoredFile } from './fileRoutes'
import { requiredQuery } from './readQueryText'

export const healthRecordRoutes: readonly RouteDefinition[] = [
  {
    method: 'GET',
    pattern: '/healthrecord',
    handle: (context) => json({ healthRecord: requireSession(context).profile.healthRecord }),
  },
  {
    method: 'GET',
    pattern: '/healthsummary',
    handle: (context) => json({ itemCounts: requireSession(context).profile.healthSummary }),
  },
  {
    method: 'GET',
    pattern: '/files/:fileId/healthrecord',
    handle: (context) => {
      const { profile } = requireSession(context)
      // The parameter must be exactly "true"; a missing one is refused too, since undefined
      // differs from it.
      if (context.url.query.get('mergeResults') !== 'true') {
        throw new Refusal(400, 'UNKNOWN', 'Only "?mergeResults=true" is served.')
      }
      const { record } = findStoredFile(profile, context.params.fileId)
      // The strict comparison refuses a file whose structured flag is missing as well as one where
      // it is false. Any errorCode that is set blocks the import.
      if (record.structured !== true || record.errorCode !== undefined) {
        throw new Refusal(
          400,
          'UNABLE_TO_COMPLETE',
          'Only a structured document without errors can be imported.',
        )
      }
      // The first request merges the items and adds the merge result to the summary. Later ones
      // skip this block and answer with the current record, so items are neither merged nor
      // counted again.
      if (record.importedToMHR !== true) {
        addToSummary(
          profile.healthSummary,
          mergeHealthRecord(profile.healthRecord, structuredDocumentItems(record), record._id),
        )
        // Set after the merge, so a merge that throws leaves the file open for another try.
        record.importedToMHR = true
      }
      return json({ healthRecord: profile.healthRecord })
    },
  },
  {
    method: 'GET',
    pattern: '/knowledge/medLinePlus',
    handle: (context) => {
      requireSession(context)
      const code = requiredQuery(context.url.query, 'code')
      const codeSystem = requiredQuery(context.url.query, 'codeSystem')
      // Both code and system must match, because the same code may mean different things in two
      // coding systems.
      const entry = context.state.medlinePlus.find(
        (item) => item.code === code && item.codeSystem === codeSystem,
      )
      if (entry === undefined) return json({ entries: [] })
      // A seeded answer with an "error" key goes out with status 400. A code without an entry is
      // not an error: it got an empty list with status 200 above.
      return 'error' in entry.answer ? json(entry.answer, 400) : json(entry.answer)
    },
  },
  {
    method: 'GET',
    pattern: '/vaccinations',
    handle: (context) => {
      const { profile } = requireSession(context)
      if (context.url.query.get('filter') !== 'covid')
        throw new Refusal(400, 'UNKNOWN', 'Only "?filter=covid" is served.')
      // A record without a vaccination category yields an empty list.
      return json({
        vaccinations: { results: (profile.healthRecord.vaccination ?? []).filter(isCovidVaccination) },
      })
    },
  },
  {
    method: 'GET',
    pattern: '/healthrecord/share',
    handle: (context) => {
      const { profile } = requireSession(context)
      const { query } = context.url
      const name = requiredQuery(query, 'name')
      const email = requiredQuery(query, 'email')
      if (!isEmailAddress(email)) throw new Refusal(400, 'UNKNOWN', 'Query "email" is not an e-mail address.')
      // These three must be present in the query but may be empty, unlike name and email above.
      const firstname = requiredQuery(query, 'firstname', { allowEmpty: true })
      const lastname = requiredQuery(query, 'lastname', { allowEmpty: true })
      const dob = requiredQuery(query, 'dob', { allowEmpty: true })
      // With both name parts empty the joined text is a single space, which trims to nothing, so
      // the subject falls back to the generic user. With one part given, trimming removes the
      // stray space.
      context.state.outbox.send({
        kind: 'recordShare',
        to: email,
        link: sharedRecordLink(context.settings.serviceBaseUrl),
        subject: `${`${firstname} ${lastname}`.trim() || 'A Tallbrook user'} shared a health record with you`,
        fields: {
          name,
          email,
          firstname,
          lastname,
          dob,
          hideArchivedItems: query.get('hideArchivedItems'),
          userId: profile.user._id,
        },
      })
      return json({ success: true })
    },
  },
]

// A limited-access link of the stand-in's own making: unguessable, one per share. Nothing serves it;
// the e-mail only has to show what the recipient would be sent.
function sharedRecordLink(serviceBaseUrl: string): string {
  // Trailing slashes are cut first, so a base ending in "api//" gives "api/shared/" and the token,
  // without doubled slashes.
  return `${serviceBaseUrl.replace(/\/+$/, '')}/shared/${randomToken(18)}`
}
