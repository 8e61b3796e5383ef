/*
 * Checks the messages checkRules returns for yup rule sets: their order, the two modes, repeated
 * texts, passing values and a rule that throws. One table of failing records serves both modes:
 * allFailures must give the whole expected list, firstFailure only its first entry. The remaining
 * cases use single texts or small rule sets built on the spot.
 */
import { object, string } from 'yup'

import { BIRTH_DATE_MESSAGE } from './birthDateRule'
import { checkRules } from './checkRules'
import {
  addProfileSchema,
  demographicFormSchema,
  editDemographicsSchema,
  loginValidation,
  shareConsentPhaseOne,
  signUpValidationSchema,
  validCreatePassword,
  validEmail,
} from './ruleSets'

// Each case fails several fields; the list must follow the order of the fields in the rule set and, within
// a field, the order of its rules, whatever order the value's keys come in.
const recordCases = [
  {
    name: 'signUpValidationSchema with every field empty',
    // The empty email adds nothing to the list, and the empty password gives the length message
    // but not the strength one.
    check: (mode?: CheckModeArg) =>
      checkRules(signUpValidationSchema, { firstName: '', lastName: '', email: '', password: '' }, mode),
    errors: ['Enter your first name', 'Enter your last name', 'Password must be at least 8 characters long.'],
  },
  {
    name: 'signUpValidationSchema given its fields back to front',
    // The keys run in reverse, yet the names still lead the list. "abc" breaks two password rules,
    // and both messages stay together in rule order.
    check: (mode?: CheckModeArg) =>
      checkRules(
        signUpValidationSchema,
        { password: 'abc', email: 'abc', lastName: '', firstName: '' },
        mode,
      ),
    errors: [
      'Enter your first name',
      'Enter your last name',
      'Enter a valid email',
      'Password must be at least 8 characters long.',
      "Password isn't strong enough",
    ],
  },
  {
    name: 'addProfileSchema with an empty birth date',
    check: (mode?: CheckModeArg) =>
      checkRules(addProfileSchema, { phone: '12345', email: 'tom@', birthDay: '', dependentName: '' }, mode),
    errors: [
      'Enter your legal first name',
      BIRTH_DATE_MESSAGE,
      'Enter a valid email',
      'Enter a valid phone number',
    ],
  },
  {
    name: 'addProfileSchema with no values at all',
    // birthDateRule lets an absent value pass, so the birth-date message here has to come from a
    // presence rule.
    check: (mode?: CheckModeArg) => checkRules(addProfileSchema, {}, mode),
    errors: ['Enter your legal first name', BIRTH_DATE_MESSAGE],
  },
  {
    name: 'editDemographicsSchema',
    // The empty names give no message in this set, unlike in the sign-up set. 2000 is a leap year,
    // so February has 29 days and the 30th is still refused.
    check: (mode?: CheckModeArg) =>
      checkRules(
        editDemographicsSchema,
        { phoneNumber: '', homePhoneNumber: '555', birthDay: '02/30/2000', lastName: '', firstName: '' },
        mode,
      ),
    errors: [BIRTH_DATE_MESSAGE, 'Enter a valid home phone number', 'Enter a valid mobile phone number'],
  },
  {
    name: 'shareConsentPhaseOne with every field empty',
    check: (mode?: CheckModeArg) =>
      checkRules(shareConsentPhaseOne, { dateOfBirth: '', lastName: '', firstName: '' }, mode),
    errors: ['Enter your legal first name', 'Enter your legal last name', BIRTH_DATE_MESSAGE],
  },
  {
    name: 'demographicFormSchema with every field empty and a birthday that is no date',
    check: (mode?: CheckModeArg) =>
      checkRules(
        demographicFormSchema,
        {
          phoneNumber: '',
          zip: '',
          state: '',
          city: '',
          address: '',
          gender: '',
          birthday: 'someday',
          lastName: '',
          firstName: '',
        },
        mode,
      ),
    errors: [
      'Enter your first name',
      'Enter your last name',
      'error message',
      'Enter the sex shown on your medical records',
      'Enter a valid address',
      'Enter a city',
      'Enter a state',
      'Enter a zip code',
      'Enter a phone number',
    ],
  },
  {
    name: 'demographicFormSchema failing only its last fields',
    // The birthday is left out and adds no message, whereas the text "someday" in the record above
    // does. With the earlier fields passing, firstFailure has to reach the zip code to find its
    // one message.
    check: (mode?: CheckModeArg) =>
      checkRules(
        demographicFormSchema,
        {
          phoneNumber: '555',
          zip: 'D1A 0B1',
          state: 'VT',
          city: 'Tallbrook',
          address: '12 Mill Lane',
          gender: 'Female',
          lastName: 'Byron',
          firstName: 'Ada',
        },
        mode,
      ),
    errors: ['Enter a zip code', 'Enter a valid phone number'],
  },
]

/**
 * Taken from the signature of checkRules, so the table follows its modes. It includes undefined,
 * which lets a case run with no mode given.
 */
type CheckModeArg = Parameters<typeof checkRules>[2]

describe('checkRules', () => {
  describe('allFailures', () => {
    it.each(recordCases)('lists every failure of $name in table order', async ({ check, errors }) => {
      expect(await check('allFailures')).toEqual(errors)
    })

    it('lists the failures of one text in the order of its rules', async () => {
      expect(await checkRules(validCreatePassword, 'abc', 'allFailures')).toEqual([
        'Password must be at least 8 characters long.',
        "Password isn't strong enough",
      ])
    })

    it('keeps the order of the rules when an earlier rule answers later', async () => {
      // The slow rule waits one microtask before it fails, so the quick one settles first. A list
      // built in order of settling would come out reversed.
      const ruleSet = object({
        name: string()
          .test('slow', 'Answered last', async () => {
            await Promise.resolve()
            return false
          })
          .test('quick', 'Answered first', () => false),
      })

      expect(await checkRules(ruleSet, { name: 'Ada' }, 'allFailures')).toEqual([
        'Answered last',
        'Answered first',
      ])
      // The first failure means first in rule order, not first to settle, so the quick rule's
      // answer must not win in this mode either.
      expect(await checkRules(ruleSet, { name: 'Ada' })).toEqual(['Answered last'])
    })

    it('reports the rule of a one-rule text set at most once', async () => {
      expect(await checkRules(validEmail, 'tom@mail', 'allFailures')).toEqual(['Enter a valid email'])
    })

    it('shows a text once when two fields fail with it, where it first occurs', async () => {
      // The replaced lastName rule carries the text of the firstName rule, so two empty fields
      // fail alike. The email is absent and the password passes, which leaves the repeated text as
      // the only message.
      const ruleSet = signUpValidationSchema.shape({ lastName: string().required('Enter your first name') })

      expect(
        await checkRules(ruleSet, { firstName: '', lastName: '', password: 'Abcdefg1!' }, 'allFailures'),
      ).toEqual(['Enter your first name'])
    })
  })

  describe('firstFailure', () => {
    it.each(recordCases)('reports only the first failure of $name', async ({ check, errors }) => {
      // The slice keeps a list of one text, since this mode also answers with an array and not a
      // bare string.
      expect(await check('firstFailure')).toEqual(errors.slice(0, 1))
    })

    it('is the mode when none is given', async () => {
      // The first record fails three rules, so a single text shows that an undefined mode acts as
      // firstFailure.
      expect(await recordCases[0].check()).toEqual(['Enter your first name'])
    })

    it('reports the first failed rule of a text', async () => {
      expect(await checkRules(validCreatePassword, 'abc')).toEqual([
        'Password must be at least 8 characters long.',
      ])
    })
  })

  it.each(['firstFailure', 'allFailures'] as const)(
    'gives an empty list for values that pass, in %s',
    async (mode) => {
      // A one-letter password passes here, though "abc" fails the sign-up set: the login rules do
      // not apply the length and strength checks.
      expect(
        await checkRules(
          loginValidation,
          { email: 'ada@tallbrook.example', username: 'ada.byron', password: 'x' },
          mode,
        ),
      ).toEqual([])
      expect(await checkRules(validEmail, 'ada@tallbrook.example', mode)).toEqual([])
    },
  )

  it('lets a broken rule fail the check instead of passing it as a message', async () => {
    // Returning false is a failed rule and yields its message; throwing is a crash and must reject
    // the whole check. If the two were treated alike, "Never shown" would come back as a text for
    // the user.
    const broken = string().test('broken', 'Never shown', () => {
      throw new Error('rule crashed')
    })

    await expect(checkRules(broken, 'anything')).rejects.toThrow('rule crashed')
  })
})
