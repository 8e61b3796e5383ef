/*
 * Runs whole records through checkRules and compares the lists of messages that come back. Each
 * table case starts from a record that passes and changes one field, so a message can be traced to
 * that field. The three rule sets with a birth date name that field differently, so small builders
 * at the end put the date under the right key and one table of checks serves them all. The clock
 * is faked in the birthday cases alone, because their outcome depends on the present time.
 */
import { BIRTH_DATE_MESSAGE } from './birthDateRule'
import { checkRules } from './checkRules'
import {
  addProfileSchema,
  demographicFormSchema,
  editDemographicsSchema,
  shareConsentPhaseOne,
} from './ruleSets'

/**
 * Passes every rule of demographicFormSchema, as the first test proves. The later cases spread it
 * and overwrite one field, so a new required field in the rule set has to be added here too.
 */
const completeDemographics = {
  firstName: 'Ada',
  lastName: 'Byron',
  birthday: '12/10/1985',
  gender: 'Female',
  address: '12 Mill Lane',
  city: 'Tallbrook',
  state: 'VT',
  zip: '05401',
  phoneNumber: '555-123-4567',
}

// The clock is faked inside a test body, so it is put back here, where a failed expectation cannot
// skip it.
afterEach(() => jest.useRealTimers())

describe('demographicFormSchema', () => {
  it('accepts a complete form', async () => {
    expect(await checkRules(demographicFormSchema, completeDemographics, 'allFailures')).toEqual([])
  })

  // The pattern is tied to the end of the text only: 'VT 05401' passes because five digits end it,
  // while '05401-123' fails because neither five digits nor five and four do. The empty text skips
  // the pattern and fails the presence rule, which carries the same message.
  it.each([
    { name: 'a five-digit ZIP code', zip: '05401', errors: [] },
    { name: 'a ZIP+4 code', zip: '05401-1234', errors: [] },
    { name: 'a Canadian code with a blank', zip: 'K1A 0B1', errors: [] },
    { name: 'a Canadian code without a blank', zip: 'K1A0B1', errors: [] },
    { name: 'a Canadian code with two blanks', zip: 'K1A  0B1', errors: [] },
    { name: 'text before a ZIP code', zip: 'VT 05401', errors: [] },
    { name: 'a Canadian code starting with the excluded D', zip: 'D1A 0B1', errors: ['Enter a zip code'] },
    { name: 'a Canadian code in lower case', zip: 'k1a 0b1', errors: ['Enter a zip code'] },
    { name: 'four digits', zip: '0540', errors: ['Enter a zip code'] },
    { name: 'a ZIP code with three extra digits', zip: '05401-123', errors: ['Enter a zip code'] },
    { name: 'the empty text', zip: '', errors: ['Enter a zip code'] },
  ])('checks $name as the zip', async ({ zip, errors }) => {
    expect(await checkRules(demographicFormSchema, { ...completeDemographics, zip }, 'allFailures')).toEqual(
      errors,
    )
  })

  // An empty or absent birthday passes, since the field has no presence rule. A text that gives no
  // day fails with the same message as a day still to come.
  it.each([
    { name: 'an empty birthday', birthday: '', errors: [] },
    { name: 'no birthday', birthday: undefined, errors: [] },
    { name: 'a day in the past', birthday: '06/14/2024', errors: [] },
    { name: 'the next day', birthday: '06/16/2024', errors: ['error message'] },
    { name: 'a text that is no date', birthday: 'last spring', errors: ['error message'] },
    { name: 'a day missing from the calendar', birthday: '02/30/2000', errors: ['error message'] },
  ])('checks $name against the present time', async ({ birthday, errors }) => {
    // Months count from zero, so this is noon on 15 June 2024. It must be set before checkRules
    // runs, because the rule reads the clock during the check.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) })

    expect(
      await checkRules(demographicFormSchema, { ...completeDemographics, birthday }, 'allFailures'),
    ).toEqual(errors)
  })
})

describe('the record rule sets that hold a birth date', () => {
  // Each entry binds a rule set to its record builder, so the tests below pass in nothing but the
  // date text. In whenEmpty, the first two expect the message of their presence rule; the third
  // lets an empty date pass.
  const birthDateChecks = [
    {
      name: 'addProfileSchema',
      check: (text: string) => checkRules(addProfileSchema, profileWith(text)),
      whenEmpty: [BIRTH_DATE_MESSAGE],
    },
    {
      name: 'shareConsentPhaseOne',
      check: (text: string) => checkRules(shareConsentPhaseOne, consentWith(text)),
      whenEmpty: [BIRTH_DATE_MESSAGE],
    },
    {
      name: 'editDemographicsSchema',
      check: (text: string) => checkRules(editDemographicsSchema, ownDetailsWith(text)),
      whenEmpty: [],
    },
  ]

  it.each(birthDateChecks)('$name applies the birth-date rule', async ({ check }) => {
    expect(await check('07/04/1990')).toEqual([])
    expect(await check('02/30/1990')).toEqual([BIRTH_DATE_MESSAGE])
    // The same day as one written 07/04/1990, but refused because month and day lack their leading
    // zeros.
    expect(await check('7/4/1990')).toEqual([BIRTH_DATE_MESSAGE])
  })

  it.each(birthDateChecks)('$name gives $whenEmpty for an empty birth date', async ({ check, whenEmpty }) => {
    expect(await check('')).toEqual(whenEmpty)
  })
})

describe('editDemographicsSchema', () => {
  it.each([
    { name: 'an empty home number', change: { homePhoneNumber: '' }, errors: [] },
    { name: 'no home number', change: { homePhoneNumber: undefined }, errors: [] },
    {
      name: 'a short home number',
      change: { homePhoneNumber: '555-1234' },
      errors: ['Enter a valid home phone number'],
    },
    {
      name: 'an empty mobile number',
      change: { phoneNumber: '' },
      errors: ['Enter a valid mobile phone number'],
    },
    {
      name: 'a short mobile number',
      change: { phoneNumber: '555-1234' },
      errors: ['Enter a valid mobile phone number'],
    },
    { name: 'an empty birth date', change: { birthDay: '' }, errors: [] },
    { name: 'empty names', change: { firstName: '', lastName: '' }, errors: [] },
  ])('checks $name', async ({ change, errors }) => {
    // Asking for all failures makes a case fail if its change sets off a second message elsewhere
    // in the record.
    expect(
      await checkRules(editDemographicsSchema, ownDetailsWith('07/04/1990', change), 'allFailures'),
    ).toEqual(errors)
  })
})

/**
 * Email and phone stay empty because their patterns skip an empty text, which leaves the birth
 * date as the one field that can fail.
 */
function profileWith(birthDay: string) {
  return { dependentName: 'Tom', birthDay, email: '', phone: '' }
}

function consentWith(dateOfBirth: string) {
  return { firstName: 'Ada', lastName: 'Byron', dateOfBirth }
}

/**
 * The change is spread last so that it wins over the defaults, even where it sets a field to
 * undefined.
 */
function ownDetailsWith(birthDay: string, change: Partial<Record<string, string | undefined>> = {}) {
  return {
    firstName: 'Ada',
    lastName: 'Byron',
    birthDay,
    homePhoneNumber: '555 123 4567',
    phoneNumber: '(555) 123-4567',
    ...change,
  }
}
