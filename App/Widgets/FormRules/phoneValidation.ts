import { string } from 'yup'

import { PHONE_PATTERN } from './phonePattern'

// Shared by the record rule sets only; forms check a phone number through secureAccountValidation.
export const phoneValidation = string()
  .matches(PHONE_PATTERN, { name: 'phone', message: 'Enter a valid phone number', excludeEmptyString: true })
  .required('Enter a phone number')
