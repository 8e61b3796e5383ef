/**
 * The error texts a caught failure carries for the user: those of a rule check (its `errors` list of
 * texts), none for any other failure, whose message is written for developers, not users.
 */
export function failureTexts(failure: unknown): string[] {
  if (typeof failure !== 'object' || failure === null || !('errors' in failure)) return []
  const { errors } = failure
  return Array.isArray(errors) ? errors.filter((text): text is string => typeof text === 'string') : []
}
