// A normal range is written as two numbers joined by a hyphen ("3.5-5.1", "3.5 - 5.1"). Bounds may be
// negative ("-5--1"), so a hyphen that opens the text or follows the joining hyphen is the sign of the
// number after it, not the join. Each piece reads as a whole number text: blanks around it do not count,
// an empty piece ("5-") reads as 0, anything else that is not a number ("<5") as NaN.

/** The lower bound of a range text; NaN when it is not a number, null for no text. */
export function labMinValue(rangeText: unknown): number | null {
  const pieces = rangePieces(rangeText)
  return pieces && Number(pieces[0])
}

/** The upper bound of a range text; NaN when there is none or it is not a number, null for no text. */
export function labMaxValue(rangeText: unknown): number | null {
  const pieces = rangePieces(rangeText)
  return pieces && (pieces.length > 1 ? Number(pieces[1]) : Number.NaN)
}

/** Whether the value lies between the bounds, both included, whichever comes first. */
export function inRange(value: number, boundA: number, boundB = 0): boolean {
  return value >= Math.min(boundA, boundB) && value <= Math.max(boundA, boundB)
}

function rangePieces(rangeText: unknown): string[] | null {
  if (rangeText === null || rangeText === undefined) return null
  return typeof rangeText === 'string' ? splitAtJoins(rangeText) : [String(rangeText)]
}

function splitAtJoins(text: string): string[] {
  const pieces: string[] = []
  let start = 0
  let previous = ''
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index]
    if (character === '-' && previous !== '' && previous !== '-') {
      pieces.push(text.slice(start, index))
      start = index + 1
    }
    if (character.trim() !== '') previous = character
  }
  pieces.push(text.slice(start))
  return pieces
}
