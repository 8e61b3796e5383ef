/*
 * Serves the files kept in a profile: listing, deletion and download, with the upload route placed
 * in the same table. A download takes two requests. The first runs under a session and issues a
 * link id tied to account, profile and file; the second redeems that id without a session and
 * looks all three up again before sending the bytes.
 */
import type { StoredFile } from '../demoData/DemoSeed'
import { bytes, json } from '../http/answers'
import { Refusal } from '../http/Refusal'
import { requireSession } from '../http/requireSession'
import type { RouteDefinition } from '../http/RouteDefinition'
import type { ProfileData } from '../state/Account'
import { findProfile } from '../state/AccountStore'
import { fileUploadRoute } from './fileUploadRoute'

export const fileRoutes: readonly RouteDefinition[] = [
  {
    method: 'GET',
    pattern: '/files',
    handle: (context) =>
      json({ files: { results: requireSession(context).profile.files.map((file) => file.record) } }),
  },
  fileUploadRoute,
  {
    method: 'DELETE',
    pattern: '/files/:fileId',
    handle: (context) => {
      const { profile } = requireSession(context)
      const file = findStoredFile(profile, context.params.fileId)
      // Compares object identity with the entry just found, and replaces the array instead of
      // changing it in place.
      profile.files = profile.files.filter((candidate) => candidate !== file)
      return json({ success: true })
    },
  },
  {
    method: 'GET',
    pattern: '/files/:fileId/download',
    handle: (context) => {
      const { account, profile } = requireSession(context)
      const file = findStoredFile(profile, context.params.fileId)
      const linkId = context.state.fileLinks.issue({
        accountId: account.id,
        profileId: profile.user._id,
        fileId: file.record._id,
      })
      return json({ additionalInformation: linkId })
    },
  },
  {
    method: 'GET',
    pattern: '/files/oneTimeLink/:linkId',
    // The link id is the proof: a browser may open it without the session header.
    handle: ({ params, state }) => {
      const redemption = state.fileLinks.redeem(params.linkId)
      if (!redemption.ok) {
        // A link that is spent answers 410; any other failed redemption answers 404.
        if (redemption.used)
          throw new Refusal(410, 'UNKNOWN', 'This download link has been used or has expired.')
        throw new Refusal(404, 'UNKNOWN', 'No such download link.')
      }
      const { accountId, profileId, fileId } = redemption.link
      // The link holds ids, not objects, so account, profile or file may be gone by now. A missing
      // one passes down as undefined and ends in the single 404 below.
      const account = state.accounts.byId(accountId)
      const profile = account === undefined ? undefined : findProfile(account, profileId)
      const file = profile?.files.find((candidate) => candidate.record._id === fileId)
      if (file === undefined) throw new Refusal(404, 'UNKNOWN', 'The file has been deleted.')
      return bytes(file.record.fileType ?? 'application/octet-stream', file.bytes, file.record.fileName)
    },
  },
]

/**
 * Searches the given profile alone, so the id of a file in another profile gets the same 404 as an
 * unknown id. The health record import uses it too.
 */
export function findStoredFile(profile: ProfileData, fileId: string): StoredFile {
  const file = profile.files.find((candidate) => candidate.record._id === fileId)
  if (file === undefined) throw new Refusal(404, 'UNKNOWN', 'The profile has no file with this id.')
  return file
}
