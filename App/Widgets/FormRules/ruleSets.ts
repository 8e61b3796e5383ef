/*
 * Defines the yup rule sets that checkRules runs, some for a single text and some for a record of
 * texts. The single ones double as fields of the records, so a change to the email or phone rules
 * reaches each record that uses them. A pattern rule with excludeEmptyString lets an empty text
 * through, which leaves it to a separate presence or length rule whether the field may stay empty.
 */
import { object, string } from 'yup'

import { BIRTH_DATE_MESSAGE, birthDateRule, isAcceptedBirthDate, readStrictDate } from './birthDateRule'
import { PHONE_PATTERN } from './phonePattern'
import { phoneValidation } from './phoneValidation'

// Every rule carries its own name within its field: checkRules orders the failures of a field by the
// position of these names, so two rules of one field must never share one.

const EMAIL_PATTERN = /^[A-Za-z0-9.<!#+_$&'\\/=`{|}~-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/
/**
 * The lookahead limits the whole text to 7 to 20 characters; the rest asks for runs of letters and
 * digits joined by single separators. So 'abc.def' fits, while 'abc..defg' has the length but not
 * the shape.
 */
const USERNAME_PATTERN = /^(?=.{7,20}$)[a-zA-Z0-9]+([._][a-zA-Z0-9]+)*$/
/**
 * Each lookahead searches from the same starting point, so the four classes may come in any order.
 * Length is left to the min and max rules.
 */
const STRONG_PASSWORD_PATTERN = /((?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[~!@#$%^*&;?.+_]))/
const PIN_PATTERN = /^[0-9]{4}$/
const ZIP_PATTERN = /(\d{5}(-\d{4})?$)|([ABCEGHJKLMNPRSTVXY]{1}\d{1}[A-Z]{1} *\d{1}[A-Z]{1}\d{1}$)/

export const validEmail = string().matches(EMAIL_PATTERN, {
  name: 'email',
  message: 'Enter a valid email',
  excludeEmptyString: true,
})

export const usernameValidation = string().matches(USERNAME_PATTERN, {
  name: 'username',
  message: 'Enter a valid username',
  excludeEmptyString: true,
})

/**
 * The minimum applies to an empty text as well, while the strength rule skips it, so an empty
 * password is reported once, as too short.
 */
export const validCreatePassword = string()
  .min(8, 'Password must be at least 8 characters long.')
  .max(255)
  .matches(STRONG_PASSWORD_PATTERN, {
    name: 'strength',
    message: "Password isn't strong enough",
    excludeEmptyString: true,
  })

/**
 * The password alone must be present; an empty email or username passes its pattern rule.
 */
export const loginValidation = object({
  email: validEmail,
  username: usernameValidation,
  password: string().required(),
})

export const signUpValidationSchema = object({
  firstName: string().required('Enter your first name'),
  lastName: string().required('Enter your last name'),
  email: validEmail,
  password: validCreatePassword,
})

export const secureAccountValidation = object({
  phoneNumber: phoneValidation,
})

export const PINValidation = string()
  .matches(PIN_PATTERN, { name: 'pin', message: 'Enter a valid PIN', excludeEmptyString: true })
  .required()

export const demographicFormSchema = object({
  firstName: string().required('Enter your first name'),
  lastName: string().required('Enter your last name'),
  birthday: string().test({
    name: 'beforeNow',
    message: 'error message',
    // No presence rule here, so an empty field passes; any other text must be a day that has begun.
    test: (value) => !value || isBeforeNow(value),
  }),
  gender: string().required('Enter the sex shown on your medical records'),
  address: string().required('Enter a valid address'),
  city: string().required('Enter a city'),
  state: string().required('Enter a state'),
  zip: string()
    .matches(ZIP_PATTERN, { name: 'zip', message: 'Enter a zip code', excludeEmptyString: true })
    .required('Enter a zip code'),
  phoneNumber: phoneValidation,
})

export const addProfileSchema = object({
  dependentName: string().required('Enter your legal first name'),
  birthDay: birthDateRule().required(BIRTH_DATE_MESSAGE),
  email: validEmail,
  phone: string().matches(PHONE_PATTERN, {
    name: 'phone',
    message: 'Enter a valid phone number',
    excludeEmptyString: true,
  }),
})

export const editDemographicsSchema = object({
  firstName: string(),
  lastName: string(),
  birthDay: string().test({
    name: 'birthDate',
    message: BIRTH_DATE_MESSAGE,
    // The present time is taken at each check, not once when the module loads.
    test: (value) => !value || isAcceptedBirthDate(value, new Date()),
  }),
  homePhoneNumber: string().matches(PHONE_PATTERN, {
    name: 'phone',
    message: 'Enter a valid home phone number',
    excludeEmptyString: true,
  }),
  // Unlike the home number, the mobile number may not be left empty.
  phoneNumber: string().matches(PHONE_PATTERN, {
    name: 'phone',
    message: 'Enter a valid mobile phone number',
  }),
})

export const shareConsentPhaseOne = object({
  firstName: string().required('Enter your legal first name'),
  lastName: string().required('Enter your legal last name'),
  dateOfBirth: birthDateRule().required(BIRTH_DATE_MESSAGE),
})

/**
 * A text that readStrictDate turns into null counts as not before now, so it fails the rule just
 * as a future day does.
 */
function isBeforeNow(text: string): boolean {
  const day = readStrictDate(text)
  return day !== null && day.getTime() < Date.now()
}
