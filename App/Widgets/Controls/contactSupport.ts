import { SUPPORT_CONTACTS } from '../../Config/siteAddresses'
import { mailComposer } from '../../Platform/mailComposer'
import type { MailOutcome } from '../../Platform/mailComposer.types'
import { phoneCall } from '../../Platform/phoneCall'
import type { CallOutcome } from '../../Platform/phoneCall.types'

/** A mail to the support team for the person to write: no copies, a placeholder subject, no text. */
export function emailSupport(): Promise<MailOutcome> {
  return mailComposer.compose({ to: [SUPPORT_CONTACTS.email], cc: [], subject: 'Subject...', body: '' })
}

/** A call to the support team, which the phone asks the person to confirm where it can. */
export function callSupport(): Promise<CallOutcome> {
  return phoneCall.call(SUPPORT_CONTACTS.phoneDigits)
}
