/*
 * Builds two downloads from the signed-in profile: the health record as a PDF and a single
 * vaccination as a wallet pass. Both check the query before building anything, and answer with
 * bytes, a content type and a file name instead of JSON.
 */
import { buildWalletPass } from '../documents/walletPass'
import { renderRecordPdf } from '../documents/recordPdf'
import { bytes } from '../http/answers'
import { Refusal } from '../http/Refusal'
import { requireSession } from '../http/requireSession'
import type { RouteDefinition } from '../http/RouteDefinition'
import { requiredQuery } from './readQueryText'

export const documentRoutes: readonly RouteDefinition[] = [
  {
    method: 'GET',
    pattern: '/healthrecord/document',
    handle: async (context) => {
      const { profile } = requireSession(context)
      // The comparison is exact, so "pdf" in lower case or a missing parameter is refused.
      if (context.url.query.get('documentType') !== 'PDF') {
        throw new Refusal(400, 'UNKNOWN', 'Only "documentType=PDF" is served.')
      }
      const pdf = await renderRecordPdf({ user: profile.user, healthRecord: profile.healthRecord })
      return bytes('application/pdf', pdf, 'tall-brook.pdf')
    },
  },
  {
    method: 'GET',
    pattern: '/wallet/passkit',
    handle: (context) => {
      const { profile } = requireSession(context)
      const itemId = requiredQuery(context.url.query, 'dataItemId')
      if (context.url.query.get('dataDomain') !== 'Immunization') {
        throw new Refusal(400, 'UNKNOWN', 'Only "dataDomain=Immunization" is served.')
      }
      // The domain called Immunization in the query is kept under vaccination in the record. A
      // record without that category counts as an empty list and leads to the 404.
      const item = (profile.healthRecord.vaccination ?? []).find((candidate) => candidate._id === itemId)
      if (item === undefined)
        throw new Refusal(404, 'UNKNOWN', 'The record holds no immunization with this id.')
      return bytes(
        'application/vnd.apple.pkpass',
        buildWalletPass({ user: profile.user, item }),
        'wallet-pass.pkpass',
      )
    },
  },
]
