/*
 * Checks the rule sets for single texts against tables of accepted and rejected values, all passed
 * through checkRules. Its default mode returns one message at most, so a list of one shows which
 * rule is reported first. Where a rule set gives no wording of its own, the tests check the count
 * and rule out the other messages instead of quoting the text. The last block validates nothing:
 * it reads the descriptions of the rule sets to make sure that the ordering in checkRules can rely
 * on their rule names.
 */
import type { AnySchema, SchemaObjectDescription } from 'yup'

import { checkRules } from './checkRules'
import { phoneValidation } from './phoneValidation'
import {
  addProfileSchema,
  demographicFormSchema,
  editDemographicsSchema,
  loginValidation,
  PINValidation,
  secureAccountValidation,
  shareConsentPhaseOne,
  signUpValidationSchema,
  usernameValidation,
  validCreatePassword,
  validEmail,
} from './ruleSets'

/**
 * Both texts repeat the wording in ruleSets.ts, which does not export it, so a change there has to
 * be made here as well.
 */
const LENGTH_MESSAGE = 'Password must be at least 8 characters long.'
const STRENGTH_MESSAGE = "Password isn't strong enough"

describe('usernameValidation', () => {
  // Separators count towards the length: 'abc.def' reaches the minimum of seven with six letters
  // and a period. The empty text passes because the rule leaves it alone and no presence rule
  // follows.
  it.each([
    { name: 'seven letters', value: 'abcdefg' },
    { name: 'seven letters with one period between them', value: 'abc.defg' },
    { name: 'seven letters with one underscore between them', value: 'abcd_efg' },
    { name: 'seven characters counting the separator', value: 'abc.def' },
    { name: 'runs of letters and digits with both separators', value: 'ab1.cd_ef9' },
    { name: 'twenty characters', value: 'a'.repeat(20) },
    { name: 'the empty text', value: '' },
  ])('accepts $name', async ({ value }) => {
    expect(await checkRules(usernameValidation, value)).toEqual([])
  })

  // Only the six-character and the twenty-one-character values fail by length. The others are
  // eight or nine characters long, so it is their separators or symbols that fail them.
  it.each([
    { name: 'two separators together', value: 'abc._defg' },
    { name: 'two periods together', value: 'abc..defg' },
    { name: 'a separator first', value: '.abcdefg' },
    { name: 'a separator last', value: 'abcdefg_' },
    { name: 'a hyphen', value: 'abc-defg' },
    { name: 'a blank', value: 'abc defg' },
    { name: 'six characters', value: 'abcdef' },
    { name: 'twenty-one characters', value: 'a'.repeat(21) },
    { name: 'another symbol', value: 'abcdefg!' },
  ])('rejects $name', async ({ value }) => {
    expect(await checkRules(usernameValidation, value)).toEqual(['Enter a valid username'])
  })
})

describe('validEmail', () => {
  // The symbol cases together with the period in 'first.last' cover every symbol the local part
  // allows, so dropping one from the pattern breaks a case here. The doubled backslash in the
  // source is a single one in the value.
  it.each([
    { name: 'a one-letter local part and a two-letter last label', value: 'a@bc.de' },
    { name: 'a one-letter first label', value: 'a@b.cd' },
    { name: 'several labels', value: 'first.last@mail.tallbrook.example' },
    { name: 'a hyphen inside a label', value: 'a@mill-lane.org' },
    { name: 'digits in the last label', value: 'a@bc.d3' },
    { name: 'plus, underscore, apostrophe and ampersand', value: "o'hara+mail_box&co@bc.de" },
    { name: 'less-than, exclamation, number and dollar signs', value: '<!#$@bc.de' },
    { name: 'backslash, slash, equals sign and grave accent', value: 'a\\b/c=d`e@bc.de' },
    { name: 'braces, vertical bar, tilde and hyphen', value: '{a|b}~c-d@bc.de' },
    { name: 'the empty text', value: '' },
  ])('accepts $name', async ({ value }) => {
    expect(await checkRules(validEmail, value)).toEqual([])
  })

  // The last label needs two characters and takes no hyphen, though earlier labels may hold one.
  // Blanks around the address fail because the pattern spans the whole text and nothing trims it
  // first. The symbols from the percent sign on are ones the local part leaves out.
  it.each([
    { name: 'a last label of one letter', value: 'a@b.c' },
    { name: 'a domain without a period', value: 'a@bcde' },
    { name: 'a blank in the local part', value: 'a b@bc.de' },
    { name: 'two at signs', value: 'a@b@bc.de' },
    { name: 'an empty local part', value: '@bc.de' },
    { name: 'an empty label', value: 'a@.de' },
    { name: 'a hyphen in the last label', value: 'a@bc.d-e' },
    { name: 'a blank before the address', value: ' a@bc.de' },
    { name: 'a blank after the address', value: 'a@bc.de ' },
    { name: 'a percent sign', value: 'a%b@bc.de' },
    { name: 'an asterisk', value: 'a*b@bc.de' },
    { name: 'a question mark', value: 'a?b@bc.de' },
    { name: 'a caret', value: 'a^b@bc.de' },
    { name: 'a greater-than sign', value: 'a>b@bc.de' },
    { name: 'a comma', value: 'a,b@bc.de' },
    { name: 'a quotation mark', value: 'a"b@bc.de' },
  ])('rejects $name', async ({ value }) => {
    expect(await checkRules(validEmail, value)).toEqual(['Enter a valid email'])
  })
})

describe('validCreatePassword', () => {
  // Length is reported ahead of strength, following the order of the rules. 'aA1!' holds all four
  // classes and so fails for length alone; the empty text does too, because the strength rule
  // skips it. The longest accepted value is 63 times four characters plus three, which makes 255.
  it.each([
    { name: 'four characters of all four classes', value: 'aA1!', errors: [LENGTH_MESSAGE] },
    { name: 'the empty text', value: '', errors: [LENGTH_MESSAGE] },
    { name: 'nine characters without an upper-case letter', value: 'abcdefg1!', errors: [STRENGTH_MESSAGE] },
    { name: 'nine characters without a lower-case letter', value: 'ABCDEFG1!', errors: [STRENGTH_MESSAGE] },
    { name: 'nine characters without a digit', value: 'Abcdefgh!', errors: [STRENGTH_MESSAGE] },
    { name: 'nine characters without a symbol', value: 'Abcdefgh1', errors: [STRENGTH_MESSAGE] },
    { name: 'a symbol outside the fourteen', value: 'Abcdefg1-', errors: [STRENGTH_MESSAGE] },
    { name: 'nine characters with all four classes', value: 'Abcdefg1!', errors: [] },
    { name: 'the last of the fourteen symbols', value: 'Abcdefg1_', errors: [] },
    { name: '255 characters', value: 'Aa1!'.repeat(63) + 'abc', errors: [] },
  ])('checks $name', async ({ value, errors }) => {
    expect(await checkRules(validCreatePassword, value)).toEqual(errors)
  })

  // 64 times four is 256, one above the limit. That limit is set without a message, so the text
  // comes from yup, and the test only makes sure that it is neither of the two messages above.
  it('rejects 256 characters with a message of its own', async () => {
    const errors = await checkRules(validCreatePassword, 'Aa1!'.repeat(64))

    expect(errors).toHaveLength(1)
    expect(errors[0]).not.toMatch(/at least 8|strong enough/)
  })
})

describe('the phone pattern', () => {
  // Each bracket is optional by itself, so half a pair passes, and each joint may be empty or hold
  // one hyphen or blank.
  it.each([
    { name: 'brackets around the area code, a blank and a hyphen', value: '(555) 123-4567' },
    { name: 'two hyphens', value: '555-123-4567' },
    { name: 'ten bare digits', value: '5551234567' },
    { name: 'two blanks', value: '555 123 4567' },
    { name: 'an opening bracket without its closing one', value: '(555123-4567' },
    { name: 'a closing bracket without its opening one', value: '555) 1234567' },
  ])('accepts $name', async ({ value }) => {
    expect(await checkRules(phoneValidation, value)).toEqual([])
  })

  // The pattern is tied to both ends of the text, so extra digits or a country code in front fail
  // even when ten good digits follow.
  it.each([
    { name: 'a leading plus sign and country code', value: '+1 5551234567' },
    { name: 'periods between the groups', value: '555.123.4567' },
    { name: 'two hyphens at one joint', value: '555--123-4567' },
    { name: 'eleven digits', value: '15551234567' },
    { name: 'five digits', value: '12345' },
    { name: 'groups of three, four and three', value: '555-1234-567' },
  ])('rejects $name', async ({ value }) => {
    expect(await checkRules(phoneValidation, value)).toEqual(['Enter a valid phone number'])
  })

  // The pattern skips the empty text, so the message for a missing number is shown instead of the
  // one for a badly written number.
  it.each([
    { name: 'the empty text', value: '' },
    { name: 'no value', value: undefined },
  ])('asks for a phone number given $name', async ({ value }) => {
    expect(await checkRules(phoneValidation, value)).toEqual(['Enter a phone number'])
  })

  // This rule set takes a record, not a text. One failing and one passing value are enough to show
  // that its field uses the phone rules tested above.
  it('is what the phone step checks', async () => {
    expect(await checkRules(secureAccountValidation, { phoneNumber: '' })).toEqual(['Enter a phone number'])
    expect(await checkRules(secureAccountValidation, { phoneNumber: '(555) 123-4567' })).toEqual([])
  })
})

describe('PINValidation', () => {
  // A PIN is checked as text, so a leading zero counts as a digit: '0123' has four.
  it.each([
    { name: 'four digits', value: '4821' },
    { name: 'four digits with a leading zero', value: '0123' },
  ])('accepts $name', async ({ value }) => {
    expect(await checkRules(PINValidation, value)).toEqual([])
  })

  it.each([
    { name: 'three digits', value: '123' },
    { name: 'five digits', value: '12345' },
    { name: 'a letter among digits', value: '12a4' },
    { name: 'a blank before the digits', value: ' 1234' },
  ])('rejects $name', async ({ value }) => {
    expect(await checkRules(PINValidation, value)).toEqual(['Enter a valid PIN'])
  })

  // The pattern skips the empty text and leaves the presence rule to fail. That rule has no
  // message of its own in the rule set, so the test checks that there is one message and that it
  // is not the one for a malformed PIN.
  it('leaves the empty text to the presence rule', async () => {
    const errors = await checkRules(PINValidation, '')

    expect(errors).toHaveLength(1)
    expect(errors[0]).not.toBe('Enter a valid PIN')
  })
})

describe('every rule set', () => {
  // The keys become the test titles. A rule set is covered by the naming check only if it is
  // listed here, so a new one has to be added.
  const ruleSets: Record<string, AnySchema> = {
    validEmail,
    usernameValidation,
    validCreatePassword,
    loginValidation,
    signUpValidationSchema,
    secureAccountValidation,
    PINValidation,
    demographicFormSchema,
    addProfileSchema,
    editDemographicsSchema,
    shareConsentPhaseOne,
  }

  // checkRules puts the failures of one field in order by the names of its rules.
  it.each(Object.keys(ruleSets))('%s gives each rule of a field a name of its own', (name) => {
    // Describing a rule set lists its rules by name without running them, so no sample values are
    // needed.
    const description = ruleSets[name].describe()
    // A rule set for a single text is wrapped in a list of one, so that records and texts go
    // through the same loop.
    const fields =
      description.type === 'object'
        ? Object.values((description as SchemaObjectDescription).fields)
        : [description]
    for (const field of fields) {
      const names = 'tests' in field ? field.tests.map((test) => test.name) : []
      // checkRules looks a failure up by its name, and a rule without one could not be given its
      // place in the order.
      expect(names).not.toContain(undefined)
      // A set drops repeats, so the lists are equal only when no name occurs twice: ['min', 'max',
      // 'strength'] stays as it is, while ['phone', 'phone'] would shrink to one entry. With a
      // shared name, both failures would get the position of the first rule.
      expect(names).toEqual([...new Set(names)])
    }
  })
})
