import type { MailDraft } from './mailComposer.types'

/**
 * The draft as a mailto: address. Spaces are written as %20, not "+", which mail apps would show as
 * it is; empty fields are left out.
 */
export function mailtoAddress({ to, cc = [], subject, body }: MailDraft): string {
  const fields = [
    ['cc', cc.map(encodeAddress).join(',')],
    ['subject', encodeURIComponent(subject)],
    ['body', encodeURIComponent(body)],
  ].filter(([, value]) => value !== '')
  const query = fields.map(([name, value]) => `${name}=${value}`).join('&')
  return `mailto:${to.map(encodeAddress).join(',')}${query === '' ? '' : `?${query}`}`
}

function encodeAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@')
}
