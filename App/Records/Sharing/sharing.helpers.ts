import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { isRecord } from '../../Model/isRecord'
import { isErrorResult } from '../../Services/actionErrors'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import type { SharePatient, ShareRecipient } from '../../Services/HealthRecordActions'
import { checkRules } from '../../Widgets/FormRules/checkRules'
import { shareConsentPhaseOne, validEmail } from '../../Widgets/FormRules/ruleSets'

export type SharerField = keyof SharePatient
export type SharerTexts = Readonly<Record<SharerField, string>>

export type RecipientField = keyof ShareRecipient
export type RecipientTexts = Readonly<Record<RecipientField, string>>

export const EMPTY_SHARER_TEXTS: SharerTexts = { firstName: '', lastName: '', dateOfBirth: '' }
export const EMPTY_RECIPIENT_TEXTS: RecipientTexts = { name: '', email: '' }

/** What the compiled-record screen shows for a download that failed. */
export const DOWNLOAD_FAILED_TEXT = 'Something went wrong'

export function trimmedSharer(texts: SharerTexts): SharePatient {
  return {
    firstName: texts.firstName.trim(),
    lastName: texts.lastName.trim(),
    dateOfBirth: texts.dateOfBirth.trim(),
  }
}

export function trimmedRecipient(texts: RecipientTexts): ShareRecipient {
  return { name: texts.name.trim(), email: texts.email.trim() }
}

/** "Next" takes presses once every field holds something, blanks included, and the switch is on. */
export function canGoNext(texts: SharerTexts, isAuthorized: boolean): boolean {
  return isAuthorized && Object.values(texts).every((text) => text !== '')
}

/**
 * Blanks alone count as empty here, unlike on the consent form: the e-mail rule lets an empty address
 * through, so only this keeps a share to nobody from being sent.
 */
export function canSend(texts: RecipientTexts): boolean {
  const recipient = trimmedRecipient(texts)
  return recipient.name !== '' && recipient.email !== ''
}

/** The messages of every rule the sharer record fails, in the rule set's order; none when it passes. */
export function sharerFailures(sharer: SharePatient): Promise<string[]> {
  return checkRules(shareConsentPhaseOne, sharer, 'allFailures')
}

export function recipientEmailFailures(email: string): Promise<string[]> {
  return checkRules(validEmail, email, 'allFailures')
}

/** The sharer record the route was handed as `data`; a field that is missing reads as empty. */
export function sharerFromParams(params: NavParams | undefined): SharePatient {
  const data = isRecord(params?.data) ? params.data : {}
  const text = (field: SharerField) => (typeof data[field] === 'string' ? data[field] : '')
  return { firstName: text('firstName'), lastName: text('lastName'), dateOfBirth: text('dateOfBirth') }
}

/** The text for a share the service refused; undefined when the result counts as sent. */
export function shareRefusalText(result: unknown): string | undefined {
  return isErrorResult(result) ? getFriendlyErrorMessageTranslation(result.errorMessage) : undefined
}

export type CompiledRecordOutcome =
  { kind: 'failed' } | { kind: 'saved'; address: string } | { kind: 'nothing' }

/** What the compiled-record download left: a failure to show, a file to delete later, or neither. */
export function compiledRecordOutcome(result: unknown): CompiledRecordOutcome {
  if (isErrorResult(result)) return { kind: 'failed' }
  if (typeof result === 'string' && result !== '') return { kind: 'saved', address: result }
  return { kind: 'nothing' }
}
