import type { Prospect } from '../../Services/SignUpActions'

/** A sign-up candidate as the wizard has it by the PIN step: free username and address, a phone. */
export function makeProspect(fields: Partial<Prospect> = {}): Prospect {
  return {
    username: 'new.person',
    email: 'new.person@example.test',
    password: 'Secret-pass-9',
    productKey: '',
    phoneNumber: '5557654321',
    mfaContactType: 'PHONE',
    verifyOnly: true,
    ...fields,
  }
}
