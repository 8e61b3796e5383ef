/*
 * Has the browser follow the draft as a mailto: link and answers `opened` without waiting for a
 * mail app.
 */
import { followExternalAddress } from './followExternalAddress.web'
import type { MailComposer } from './mailComposer.types'
import { mailtoAddress } from './mailtoAddress'

export const mailComposer: MailComposer = {
  compose: async (draft) => {
    followExternalAddress(mailtoAddress(draft))
    return 'opened'
  },
}
