/*
 * Checks the event-name conversion against a table of names, each compared with its exact result.
 */
import { toFirebaseEventName } from './toFirebaseEventName'

describe('toFirebaseEventName', () => {
  // Blanks turn into underscores one for one: in "Email Signup  - Enter Email" the two blanks
  // before the hyphen and the one after it leave three.
  it.each([
    { name: 'Nav - Your Health', converted: 'nav__your_health' },
    { name: 'Connect Portal - Connection Success', converted: 'connect_portal__connection_success' },
    { name: 'Email Signup  - Enter Email', converted: 'email_signup___enter_email' },
    { name: 'Terms Accepted', converted: 'terms_accepted' },
    { name: 'Connect Portal - No Data ', converted: 'connect_portal__no_data_' },
    {
      name: 'Onboarding - FHIR Found Data Click Next Step',
      converted: 'onboarding__fhir_found_data_click_next_step',
    },
    { name: 'MFA - Re-send-PIN', converted: 'mfa__resendpin' },
  ])('converts "$name" to $converted', ({ name, converted }) => {
    expect(toFirebaseEventName(name)).toBe(converted)
  })
})
