/** A username, e-mail address or phone contact as it is compared: without surrounding blanks or case. */
export function foldText(text: string): string
export function foldText(text: string | undefined): string | undefined
export function foldText(text: string | undefined): string | undefined {
  return text?.trim().toLowerCase()
}
