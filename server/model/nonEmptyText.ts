/** The text without surrounding blanks; undefined when it is absent or holds only blanks. */
export function nonEmptyText(text: string | undefined): string | undefined {
  const trimmed = text?.trim()
  return trimmed === undefined || trimmed === '' ? undefined : trimmed
}
