/*
 * Checks the two rules around a removal: which answers count as done, and which route params name
 * a portal.
 */
import { makeEndpoint } from '../../test/builders/recordServiceBuilders'
import { isRemovalConfirmed, portalToRemove } from './removePortal.helpers'

// Success needs both a truthy `success` and no `error`, so `{ success: true, error: 'UNKNOWN' }`
// counts as false.
describe('isRemovalConfirmed', () => {
  it.each([
    { name: 'a success', answer: { success: true }, expected: true },
    {
      name: 'a success that also names an error',
      answer: { success: true, error: 'UNKNOWN' },
      expected: false,
    },
    { name: 'a refusal', answer: { error: 'UNKNOWN' }, expected: false },
    { name: 'a success set to false', answer: { success: false }, expected: false },
    { name: 'no body', answer: undefined, expected: false },
    { name: 'the null of a route without a portal', answer: null, expected: false },
  ])('counts $name as $expected', ({ answer, expected }) => expect(isRemovalConfirmed(answer)).toBe(expected))
})

// A list is turned down even when its first item is a valid portal, since the endpoint id is
// looked for on the value itself.
describe('portalToRemove', () => {
  it.each([
    { name: 'no params', params: undefined, expected: undefined },
    { name: 'an empty endpoint id', params: { portal: makeEndpoint('') }, expected: undefined },
    { name: 'a list', params: { portal: [makeEndpoint('ep-1')] }, expected: undefined },
    { name: 'a connected portal', params: { portal: makeEndpoint('ep-1') }, expected: makeEndpoint('ep-1') },
  ])('reads $name', ({ params, expected }) => expect(portalToRemove(params)).toEqual(expected))
})
