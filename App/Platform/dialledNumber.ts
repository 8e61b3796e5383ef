/** The number as it is dialled: digits, and a "+" only in front; empty when nothing is left. */
export function dialledNumber(number: string): string {
  const digits = number.replace(/\D/g, '')
  if (digits === '') return ''
  return number.trimStart().startsWith('+') ? `+${digits}` : digits
}
