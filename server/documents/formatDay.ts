/** "1980-07-04…" as "Jul 4, 1980"; null for anything else. */
export function formatDay(text: string | undefined): string | null {
  // Not anchored at the end, so a time after the day is ignored.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '')
  if (!match) return null
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
  const month = months[Number(match[2]) - 1]
  // Month "13" finds no name and gives null; `Number` turns "04" into 4.
  return month ? `${month} ${Number(match[3])}, ${match[1]}` : null
}
