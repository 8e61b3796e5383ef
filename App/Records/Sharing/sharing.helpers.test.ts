/*
 * Checks the pure decisions behind the sharing forms and the compiled-record download, with no
 * screen rendered. Each helper gets a table of inputs with the exact result expected, so a new
 * rule is covered by adding a row. The rows lean on the edges where helpers differ: blanks,
 * missing fields, unknown codes and empty results.
 */
import { makeSharePatient } from '../../test/builders/shareBuilders'
import {
  canGoNext,
  canSend,
  compiledRecordOutcome,
  sharerFailures,
  sharerFromParams,
  shareRefusalText,
} from './sharing.helpers'

/**
 * Must pass the whole rule set, since the complete-record row expects no messages. Rows that need
 * a flaw spread it into a copy, which leaves one field wrong and the shared record unchanged.
 */
const FILLED = makeSharePatient()

describe('sharing helpers', () => {
  describe('canGoNext', () => {
    // The row of blanks marks the difference from `canSend`: two spaces are compared untrimmed
    // with the empty text, so the button is enabled.
    it.each([
      { name: 'every field filled and the switch on', texts: FILLED, isAuthorized: true, expected: true },
      {
        name: 'a first name of blanks',
        texts: { ...FILLED, firstName: '  ' },
        isAuthorized: true,
        expected: true,
      },
      { name: 'the switch off', texts: FILLED, isAuthorized: false, expected: false },
      { name: 'an empty last name', texts: { ...FILLED, lastName: '' }, isAuthorized: true, expected: false },
    ])('is $expected with $name', ({ texts, isAuthorized, expected }) =>
      expect(canGoNext(texts, isAuthorized)).toBe(expected),
    )
  })

  describe('canSend', () => {
    // Both texts are trimmed before the comparison, so a space and a tab come out empty and give
    // false, while " Ada " still counts as "Ada". The form of the address plays no part here.
    it.each([
      { name: 'a name and an address', texts: { name: 'Ada', email: 'a@b.io' }, expected: true },
      { name: 'blanks around both', texts: { name: ' Ada ', email: ' a@b.io ' }, expected: true },
      { name: 'a name of blanks', texts: { name: ' \t', email: 'a@b.io' }, expected: false },
      { name: 'an address of blanks', texts: { name: 'Ada', email: '   ' }, expected: false },
      { name: 'nothing typed', texts: { name: '', email: '' }, expected: false },
    ])('is $expected with $name', ({ texts, expected }) => expect(canSend(texts)).toBe(expected))
  })

  describe('sharerFailures', () => {
    // `toEqual` compares arrays in order, so these rows also fix the order in which messages
    // appear. An empty birth date must yield one message, not one for each rule it breaks.
    // "3/05/1980" fails for its single-digit month.
    it.each([
      { name: 'a complete record', sharer: FILLED, expected: [] },
      {
        name: 'an empty record, the birth date reported once',
        sharer: { firstName: '', lastName: '', dateOfBirth: '' },
        expected: [
          'Enter your legal first name',
          'Enter your legal last name',
          'Enter a valid date of birth (mm/dd/yyyy)',
        ],
      },
      {
        name: 'a one-digit month',
        sharer: { ...FILLED, dateOfBirth: '3/05/1980' },
        expected: ['Enter a valid date of birth (mm/dd/yyyy)'],
      },
    ])('gives $name its messages', async ({ sharer, expected }) =>
      expect(await sharerFailures(sharer)).toEqual(expected),
    )
  })

  describe('sharerFromParams', () => {
    // The number 7 is replaced by an empty text, not turned into "7". With undefined params the
    // lookup falls back to an empty record, so a caller gets three strings in each case.
    it.each([
      { name: 'the record handed on', params: { data: FILLED, type: '' }, expected: FILLED },
      {
        name: 'empty texts for what is missing or not text',
        params: { data: { firstName: 'Olive', lastName: 7 } },
        expected: { firstName: 'Olive', lastName: '', dateOfBirth: '' },
      },
      {
        name: 'empty texts for a bare route',
        params: undefined,
        expected: { firstName: '', lastName: '', dateOfBirth: '' },
      },
    ])('reads $name', ({ params, expected }) => expect(sharerFromParams(params)).toEqual(expected))
  })

  describe('shareRefusalText', () => {
    // The recipient form takes undefined as sent, so the last two rows decide when its sent state
    // appears: a result that is no error counts as success, even when there is none at all.
    it.each([
      {
        name: 'a known code',
        result: { errorMessage: 'UNABLE_TO_COMPLETE' },
        expected: 'Request cannot be completed. Please try again later.',
      },
      {
        name: 'an unknown code',
        result: { errorMessage: 'NEW_CODE' },
        expected: 'Sorry. Something went wrong.',
      },
      { name: 'an answer', result: { ok: true, data: { success: true } }, expected: undefined },
      { name: 'nothing', result: undefined, expected: undefined },
    ])('gives $name its text', ({ result, expected }) => expect(shareRefusalText(result)).toBe(expected))
  })

  describe('compiledRecordOutcome', () => {
    // An empty address has to read as nothing: a "saved" outcome would make the download hook
    // remember it and later ask for the deletion of a file without an address.
    it.each([
      {
        name: 'an ErrorResult',
        result: { errorMessage: 'Something went wrong.' },
        expected: { kind: 'failed' },
      },
      {
        name: 'an address',
        result: 'file:///docs/tall-brook.pdf',
        expected: { kind: 'saved', address: 'file:///docs/tall-brook.pdf' },
      },
      { name: 'nothing', result: undefined, expected: { kind: 'nothing' } },
      { name: 'an empty address', result: '', expected: { kind: 'nothing' } },
    ])('reads $name', ({ result, expected }) => expect(compiledRecordOutcome(result)).toEqual(expected))
  })
})
