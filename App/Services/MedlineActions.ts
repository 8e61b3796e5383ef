import { _getItemMedlineUseableCode, type MedlineCode } from '../Model/clinicalCodes'
import { isRecord } from '../Model/isRecord'
import type { MedlineLink } from '../Model/medlineLinks'
import type { HealthRecordItem } from '../Model/recordServiceTypes'
import type { AppThunk } from '../State/store'
import { apiClient } from './apiClient'
import { errorKind } from '../Platform/errorKind'
import { setHeaderToken } from './setHeaderToken'

export interface MedlineEntry {
  title?: string
  links?: MedlineLink[]
}

export const MEDLINE_FAILURE_TEXT = 'Error. Something went wrong getting Medline data.'

/**
 * Asks MedlinePlus, through the record service, about one code. Gives an error body as it came, the
 * entries when they hold at least one link (an entry without a link list counts as one), else null.
 */
export function getMedlineData(code: MedlineCode): AppThunk<Promise<unknown>> {
  return async () => {
    await setHeaderToken()
    const answer = await apiClient.get('/knowledge/medLinePlus', {
      code: code.code,
      codeSystem: code.codeSystem,
    })
    const body = answer.data
    if (isRecord(body) && body.error !== undefined) return body
    const entries = isRecord(body) && Array.isArray(body.entries) ? (body.entries as unknown[]) : []
    const linkCount = entries.reduce<number>(
      (count, entry) => count + (isRecord(entry) && Array.isArray(entry.links) ? entry.links.length : 1),
      0,
    )
    return linkCount > 0 ? (entries as MedlineEntry[]) : null
  }
}

/**
 * The MedlinePlus entries for a record item; null at once, with no request, when it has no usable
 * code. Rejects with the text MEDLINE_FAILURE_TEXT itself when the lookup fails by exception.
 */
export function getMedlineItems(item: HealthRecordItem, key: string): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const code = _getItemMedlineUseableCode(item, key)
    if (!code) return null
    try {
      return await dispatch(getMedlineData(code))
    } catch (error) {
      console.error(`Reading MedlinePlus failed (${errorKind(error)})`)
      throw MEDLINE_FAILURE_TEXT
    }
  }
}
