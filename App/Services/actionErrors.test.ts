/*
 * Pins down that `isErrorResult` accepts only a record whose `errorMessage` is a string, so a null
 * message, a saved path, undefined and a client answer holding an `error` code in its data are all
 * turned down.
 */
import { isErrorResult, somethingWentWrong } from './actionErrors'

describe('isErrorResult', () => {
  it.each([
    { name: 'the shared failure', result: somethingWentWrong(), expected: true },
    { name: 'a service error code', result: { errorMessage: 'UNKNOWN' }, expected: true },
    { name: 'a body without a message', result: { errorMessage: null }, expected: false },
    { name: 'a saved file address', result: 'file:///cache/record.pdf', expected: false },
    { name: 'an answer', result: { ok: true, data: { error: 'UNKNOWN' } }, expected: false },
    { name: 'nothing', result: undefined, expected: false },
  ])('is $expected for $name', ({ result, expected }) => expect(isErrorResult(result)).toBe(expected))
})
