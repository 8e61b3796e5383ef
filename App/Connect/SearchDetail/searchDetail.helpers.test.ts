/*
 * Checks the pure functions that turn the detail screen's route parameters into a portal, its
 * lines of text and the parameters for connecting. One built portal is the base, and cases
 * override single fields of it. Most groups also feed missing or malformed input and expect a
 * fixed fallback, not an exception.
 */
import { NO_PORTAL_NAME } from '../../Model/portalHelpers'
import { makePortal } from '../../test/builders/portalBuilders'
import {
  isAwaitingActivation,
  portalAddressLine,
  portalConnectParams,
  portalNameLine,
  searchDetailRoute,
} from './searchDetail.helpers'

/**
 * The name and address expected below come from the builder's defaults, so changing those defaults
 * breaks these tests.
 */
const PORTAL = makePortal({ _id: 'ep-1', endpointStatus: 'active' })

describe('portalAddressLine', () => {
  it('writes the street, then city, state and zip separated by blanks', () => {
    expect(portalAddressLine(PORTAL)).toBe('100 Main St, Austin TX 78701')
  })

  // An undefined field and an empty one count alike, because the helper tests for falsy values.
  // One gap is enough to drop the whole line.
  it.each([
    { name: 'no street', fields: { street: undefined } },
    { name: 'no city', fields: { city: undefined } },
    { name: 'no state', fields: { state: undefined } },
    { name: 'an empty zip', fields: { zip: '' } },
  ])('gives "Unavailable" for $name', ({ fields }) => {
    expect(portalAddressLine({ ...PORTAL, ...fields })).toBe('Unavailable')
  })

  it('gives "Unavailable" without a portal', () => {
    expect(portalAddressLine(undefined)).toBe('Unavailable')
  })
})

describe('portalNameLine', () => {
  it.each([
    { name: 'a named portal', portal: PORTAL, expected: 'Riverside Health' },
    { name: 'a portal without a name', portal: { _id: 'ep-2' }, expected: NO_PORTAL_NAME },
    { name: 'no portal', portal: undefined, expected: NO_PORTAL_NAME },
  ])('names $name', ({ portal, expected }) => expect(portalNameLine(portal)).toBe(expected))
})

describe('searchDetailRoute', () => {
  // The last two cases do carry a selectedPortal, but one lacks _id and the other is a bare id as
  // text. Both must read as no portal, since the activation request later uses portal._id.
  it.each([
    { name: 'no parameters', params: undefined },
    { name: 'no portal', params: { isAuthStack: true } },
    { name: 'a portal without an id', params: { selectedPortal: { name: 'General Hospital' } } },
    { name: 'a portal that is text', params: { selectedPortal: 'ep-1' } },
  ])('has no portal for $name', ({ params }) => {
    expect(searchDetailRoute(params).portal).toBeUndefined()
  })

  // Only the boolean true counts. The text 'yes' is truthy, yet the helper compares with === true
  // and gives false.
  it.each([
    { isAuthStack: true, expected: true },
    { isAuthStack: false, expected: false },
    { isAuthStack: undefined, expected: false },
    { isAuthStack: 'yes', expected: false },
  ])('reads isAuthStack $isAuthStack as $expected', ({ isAuthStack, expected }) => {
    expect(searchDetailRoute({ selectedPortal: PORTAL, isAuthStack })).toEqual({
      portal: PORTAL,
      isAuthStack: expected,
    })
  })
})

describe('isAwaitingActivation', () => {
  it.each([
    { endpointStatus: 'pending', expected: true },
    { endpointStatus: 'active', expected: false },
    { endpointStatus: undefined, expected: false },
  ])('is $expected for the status $endpointStatus', ({ endpointStatus, expected }) => {
    expect(isAwaitingActivation({ ...PORTAL, endpointStatus })).toBe(expected)
  })
})

describe('portalConnectParams', () => {
  it.each([
    { isOnlyVax: true, onlyVax: 'Vaccination' },
    { isOnlyVax: false, onlyVax: null },
  ])('asks for $onlyVax when the box is checked: $isOnlyVax', ({ isOnlyVax, onlyVax }) => {
    // toEqual overlooks undefined keys but not null ones, so leaving onlyVax out for an unchecked
    // box would fail here.
    expect(portalConnectParams(PORTAL, true, isOnlyVax)).toEqual({
      selectedPortal: PORTAL,
      isAuthStack: true,
      onlyVax,
    })
  })
})
