/**
 * The kind of a caught failure, safe for a log line. An error's message can quote what it failed on
 * (JSON.parse quotes the text it could not read), so only the class name is given.
 */
export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name
  return error === null ? 'null' : typeof error
}
