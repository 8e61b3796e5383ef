import { selectNewCount } from '../Model/healthRecordSelectors'
import { isRecord } from '../Model/isRecord'
import type {
  ErrorResult,
  HealthRecord,
  HealthRecordItem,
  HealthSummaryEntry,
} from '../Model/recordServiceTypes'
import { PHR } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { refusalOf, somethingWentWrong } from './actionErrors'
import { apiClient, type ApiAnswer } from './apiClient'
import { ERROR_ENUMS } from './errorMessages'
import { errorKind } from '../Platform/errorKind'
import { fetchFiles } from './FileActions'
import { requestPath } from './requestPath'
import { currentSessionMark } from './sessionMark'
import { errorBodyOf } from './sessionRecords'
import { setHeaderToken } from './setHeaderToken'

/** The person whose record is shared, as the sharing form took it down. */
export interface SharePatient {
  firstName: string
  lastName: string
  /** As typed: "mm/dd/yyyy". */
  dateOfBirth: string
}

export interface ShareRecipient {
  name: string
  email: string
}

/**
 * Stores the record of the answer; an answer without one stores the record as absent (undefined,
 * which ends the dashboard's wait for it). A record that arrives after a sign-out or another sign-in
 * belongs to the ended session and is dropped.
 */
export function getHealthRecords(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const mark = currentSessionMark()
    await setHeaderToken()
    const answer = await apiClient.get('/healthrecord')
    if (mark !== currentSessionMark()) return
    dispatch({ type: PHR.RECEIVE_PHR, healthRecord: healthRecordOf(answer.data) })
  }
}

/** Stores the summary counts of the answer, as the record is; an answer without them clears the counts. */
export function getHealthSummary(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: PHR.FETCH_HEALTH_SUMMARY_REQUEST })
    const mark = currentSessionMark()
    await setHeaderToken()
    const answer = await apiClient.get('/healthsummary')
    if (mark !== currentSessionMark()) return
    dispatch({ type: PHR.FETCH_HEALTH_SUMMARY_SUCCESS, healthSummary: summaryOf(answer.data) })
  }
}

/** The category's count of new items; null when there is none to show (no entry, 0 or no count). */
export function getNewCount(categoryKey: string): AppThunk<number | null> {
  return (_dispatch, getState) => selectNewCount(getState(), categoryKey)
}

/**
 * Imports a structured file into the record. Only an answer that carries the merged record stores it
 * and reloads the file list (not waited for); anything else leaves the record as it was and gives an
 * ErrorResult, so that the file screen does not report an import that did not happen.
 */
export function mergeFile(fileId: string): AppThunk<Promise<ApiAnswer | ErrorResult>> {
  return async (dispatch) => {
    await setHeaderToken()
    const answer = await apiClient.get(requestPath`/files/${fileId}/healthrecord`, { mergeResults: true })
    const refusal = refusalOf(answer)
    const healthRecord = refusal === undefined ? healthRecordOf(answer.data) : undefined
    if (healthRecord === undefined) {
      console.warn(`The file import failed (${refusal ?? 'no record in the answer'})`)
      return somethingWentWrong()
    }
    dispatch({ type: PHR.RECEIVE_PHR, healthRecord })
    dispatch(fetchFiles()).catch((error: unknown) =>
      console.warn(`Reloading the files after an import failed (${errorKind(error)})`),
    )
    return answer
  }
}

/**
 * Asks the record service to e-mail the recipient a limited-access link to the record. Gives the
 * answer once the service has taken the request; otherwise {errorMessage} with the service's error
 * code, or NETWORK_ERROR when the exchange failed without one.
 */
export function submitConsentProspectForm(
  patient: SharePatient,
  recipient: ShareRecipient,
): AppThunk<Promise<ApiAnswer | ErrorResult>> {
  return async () => {
    await setHeaderToken()
    const value = encodeURIComponent
    const answer = await apiClient.get(
      `healthrecord/share?name=${value(recipient.name)}&email=${value(recipient.email)}` +
        `&hideArchivedItems=true&firstname=${value(patient.firstName)}` +
        `&lastname=${value(patient.lastName)}&dob=${value(patient.dateOfBirth)}`,
    )
    const refusal = errorBodyOf(answer.data)
    if (refusal !== undefined) return { errorMessage: refusal.error }
    // Without a body, or with a failed exchange, nothing says the link went out.
    if (!answer.ok || answer.data === undefined || (answer.status ?? 0) >= 400) {
      return { errorMessage: ERROR_ENUMS.NETWORK_ERROR }
    }
    return answer
  }
}

/** The COVID-19 immunizations, an empty list included; false when the answer holds no such list. */
export function getCovidVaxInfo(): AppThunk<Promise<HealthRecordItem[] | false>> {
  return async () => {
    await setHeaderToken()
    const answer = await apiClient.get('/vaccinations', { filter: 'covid' })
    const vaccinations = isRecord(answer.data) ? answer.data.vaccinations : undefined
    const results = isRecord(vaccinations) ? vaccinations.results : undefined
    return Array.isArray(results) ? results.filter(isRecord) : false
  }
}

function healthRecordOf(body: unknown): HealthRecord | undefined {
  const healthRecord = isRecord(body) ? body.healthRecord : undefined
  return isRecord(healthRecord) ? healthRecord : undefined
}

function summaryOf(body: unknown): HealthSummaryEntry[] | undefined {
  const itemCounts = isRecord(body) ? body.itemCounts : undefined
  if (!Array.isArray(itemCounts)) return undefined
  return itemCounts.filter(
    (entry): entry is HealthSummaryEntry => isRecord(entry) && typeof entry.name === 'string',
  )
}
