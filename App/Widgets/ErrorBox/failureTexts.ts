import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'

/**
 * The error texts a caught failure carries for the user: those of a rule check (its `errors` list of
 * texts), none for any other failure, whose message is written for developers, not users.
 */
export function failureTexts(failure: unknown): string[] {
  if (typeof failure !== 'object' || failure === null || !('errors' in failure)) return []
  const { errors } = failure
  return Array.isArray(errors) ? errors.filter((text): text is string => typeof text === 'string') : []
}

/**
 * What a screen shows for a caught failure: its texts, or the fallback text when it carries none, so
 * that a failed press never ends in silence.
 */
export function shownFailureTexts(failure: unknown): string[] {
  const texts = failureTexts(failure)
  return texts.length > 0 ? texts : [getFriendlyErrorMessageTranslation(undefined)]
}
