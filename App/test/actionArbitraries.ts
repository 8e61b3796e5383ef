import type { UnknownAction } from '@reduxjs/toolkit'
import * as fc from 'fast-check'

import {
  back,
  navigate,
  popToTop,
  reset,
  setParams,
  type NavigateAction,
} from '../Core/Navigation/NavigationActions'
import type { NavParams } from '../Core/Navigation/navigationTypes'
import { ROOT_KEY, ROOT_STACK, type NavigatorConfig } from '../Core/Navigation/routeMap'
import type { AuthorizedEndpoint } from '../Model/recordServiceTypes'
import { VERTICALS_CONSTANTS } from '../Model/verticalsConstants'
import { ACTION_TYPE_GROUPS, STARTUP } from '../State/ActionTypes'
import { makeHealthProfile } from './builders/profileBuilders'
import { makePortal } from './builders/portalBuilders'
import {
  makeEndpoint,
  makeFile,
  makeItem,
  makeRunningPortal,
  makeUser,
} from './builders/recordServiceBuilders'

/** Every string of the action-type table, each once. */
const TABLE_TYPES: readonly string[] = [
  ...new Set(Object.values(ACTION_TYPE_GROUPS).flatMap((group) => Object.values<string>(group))),
]

/** Junk of every kind: absent, null, numbers, texts, empty and nested records and lists. */
const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(undefined, null, 0, -1, Number.NaN, '', 'x', true, false, {}, []),
  fc.anything({ maxDepth: 2, maxKeys: 3 }),
)

// Few ids, so that deletions, replacements and conflicts find what earlier actions stored.
const itemId = fc.constantFrom('i1', 'i2', 'i3')
const endpointId = fc.constantFrom('e1', 'e2', 'e3')
const errorCode = fc.constantFrom('UNKNOWN', 'SESSION_TIMEOUT', 'Sorry. Something went wrong.')
const endpoint = endpointId.map((id) => makeEndpoint(id))
const recordItem = itemId.map((_id) => makeItem({ _id }))
const file = itemId.map((_id) => makeFile({ _id, fileName: `${_id}.pdf` }))

export const navigationAction = navigationActions()

/**
 * A table type, a navigator action, a type of no table or one of Redux's own, each with payload
 * fields under the names the reducers read, holding well-formed values, odd ones or nothing.
 */
export const anyAction: fc.Arbitrary<UnknownAction> = fc.oneof(
  { weight: 6, arbitrary: withPayload(fc.constantFrom(...TABLE_TYPES)) },
  { weight: 2, arbitrary: navigationAction },
  { weight: 1, arbitrary: withPayload(typeOfNoTable()) },
  { weight: 1, arbitrary: withPayload(reduxType()) },
)

/** Actions of the given types half of the time, any action otherwise. */
export function mostlyOfTypes(types: readonly string[]): fc.Arbitrary<UnknownAction> {
  return fc.oneof(withPayload(fc.constantFrom(...types)), anyAction)
}

function withPayload(type: fc.Arbitrary<string>): fc.Arbitrary<UnknownAction> {
  return fc
    .tuple(type, fc.record(payloadFields(), { requiredKeys: [], noNullPrototype: true }))
    .map(([actionType, fields]) => ({ ...fields, type: actionType }))
}

/** A well-formed value most of the time, otherwise junk. */
function mostly<T>(wellFormed: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 4, arbitrary: wellFormed }, { weight: 1, arbitrary: oddValue })
}

/** A short list of well-formed entries with the odd junk entry among them. */
function listOf<T>(entry: fc.Arbitrary<T>): fc.Arbitrary<unknown[]> {
  return fc.array(fc.oneof({ weight: 5, arbitrary: entry }, { weight: 1, arbitrary: oddValue }), {
    maxLength: 4,
  })
}

function payloadFields() {
  return {
    user: mostly(
      fc.option(
        // A list with junk entries among the endpoints, as a careless answer might hold.
        listOf(endpoint).map((endpoints) =>
          makeUser({ authorizedEndpoints: endpoints as AuthorizedEndpoint[] }),
        ),
        { nil: null },
      ),
    ),
    errors: mostly(errorCode),
    error: mostly(errorCode),
    item: mostly(fc.oneof(endpoint, recordItem, file)),
    id: mostly(itemId),
    authorizedEndpoints: mostly(listOf(endpoint)),
    messages: mostly(
      listOf(
        fc.record(
          { text: fc.string({ maxLength: 4 }), clearingActions: listOf(fc.constantFrom(...TABLE_TYPES)) },
          { requiredKeys: ['text'], noNullPrototype: true },
        ),
      ),
    ),
    mfa: mostly(fc.option(fc.constant({ mfaToken: 'mfa-1', maskedPhone: '***-1234' }), { nil: null })),
    healthRecord: mostly(
      fc.option(
        listOf(recordItem).map((medication) => ({ medication })),
        { nil: null },
      ),
    ),
    healthSummary: mostly(listOf(fc.record({ name: verticalKey(), newCount: fc.nat(3) }))),
    verticalKey: mostly(verticalKey()),
    items: mostly(listOf(fc.oneof(file, recordItem))),
    conflicts: mostly(fc.dictionary(itemId, listOf(recordItem), { maxKeys: 3, noNullPrototype: true })),
    conflictCount: mostly(fc.nat(5)),
    conflictResolutions: mostly(conflictResolution()),
    profiles: mostly(listOf(itemId.map((id) => makeHealthProfile({ id })))),
    payload: mostly(fc.option(fc.boolean(), { nil: null })),
    value: mostly(
      fc.oneof(
        fc.boolean(),
        fc.constantFrom('develop', 'query-1', 'INITIAL', 'RUNNING'),
        listOf(fc.constant(makePortal())),
        listOf(fc.constant(makeRunningPortal())),
        fc.constant(makeRunningPortal({ status: 'RUNNING' })),
      ),
    ),
  }
}

// The category keys, and names that would reach other fields or the prototype if taken as keys.
function verticalKey() {
  return fc.oneof(
    // Mostly one category, so that later actions meet what earlier ones stored.
    { weight: 3, arbitrary: fc.constant(VERTICALS_CONSTANTS.MEDICATIONS) },
    fc.constantFrom(...Object.values(VERTICALS_CONSTANTS), 'requesting', '__proto__', 'toString'),
  )
}

function conflictResolution() {
  return fc.record(
    {
      existingItemId: itemId,
      discardItem: fc.boolean(),
      conflictingItems: listOf(
        fc.record({ conflictingItemId: itemId, discardItem: fc.boolean() }, { noNullPrototype: true }),
      ),
    },
    { requiredKeys: ['existingItemId'], noNullPrototype: true },
  )
}

function typeOfNoTable(): fc.Arbitrary<string> {
  const known = new Set(TABLE_TYPES)
  // Not the names every object has ("toString", "__proto__"): Redux Toolkit's createReducer looks a
  // type up in a plain object, and only the app's own code names action types.
  const isOrdinary = (type: string) => !known.has(type) && !(type in Object.prototype)
  return fc.oneof(
    // The plural entry names, whose strings are singular; casing.
    fc.constantFrom(
      STARTUP,
      'REQUEST_PORTALS',
      'RECEIVE_PORTALS',
      'fetch_files_request',
      'Navigation/OPEN',
      '',
    ),
    fc.string({ maxLength: 12 }).filter(isOrdinary),
  )
}

function reduxType(): fc.Arbitrary<string> {
  return fc.oneof(
    fc.constantFrom('@@INIT', '@@redux/INIT'),
    fc
      .tuple(fc.constantFrom('@@redux/INIT', '@@redux/REPLACE', '@@redux/PROBE_UNKNOWN_ACTION'), fc.string())
      .map(([prefix, suffix]) => `${prefix}${suffix}`),
  )
}

/** Navigator actions as their creators make them, over the route map's names and a few unknown ones. */
function navigationActions(): fc.Arbitrary<UnknownAction> {
  const names = routeNames(ROOT_STACK)
  const routeName = fc.oneof({ weight: 9, arbitrary: fc.constantFrom(...names) }, fc.constant('Nowhere'))
  // Navigator routes are keyed by name, screens "<name>-<n>"; low numbers meet routes that exist.
  const key = fc.oneof(
    fc.constantFrom(null, undefined, ROOT_KEY, 'nowhere-1'),
    fc.tuple(fc.constantFrom(...names), fc.integer({ min: 1, max: 3 })).map(([name, n]) => `${name}-${n}`),
    fc.constantFrom(...names),
  )
  const params: fc.Arbitrary<NavParams> = fc.dictionary(
    fc.constantFrom('id', 'title', 'from'),
    fc.oneof(fc.string({ maxLength: 3 }), fc.nat(9), fc.boolean()),
    { maxKeys: 2, noNullPrototype: true },
  )
  const { navigateTo } = fc.letrec<{ navigateTo: NavigateAction }>((tie) => ({
    navigateTo: fc
      .tuple(
        routeName,
        fc.option(params, { nil: undefined }),
        fc.option(tie('navigateTo'), { nil: undefined, depthSize: 'small' }),
      )
      .map(([name, routeParams, nested]) => navigate(name, routeParams, nested)),
  }))
  return fc.oneof(
    { weight: 3, arbitrary: navigateTo },
    { weight: 2, arbitrary: key.map((target) => back(target)) },
    {
      weight: 2,
      arbitrary: fc
        .tuple(fc.array(navigateTo, { maxLength: 3 }), fc.integer({ min: -1, max: 3 }), key)
        .map(([actions, index, target]) => reset(actions, index, target)),
    },
    { weight: 1, arbitrary: fc.tuple(key, params).map(([target, p]) => setParams(target ?? ROOT_KEY, p)) },
    { weight: 1, arbitrary: key.map((target) => popToTop(target)) },
  )
}

function routeNames(navigator: NavigatorConfig): string[] {
  return [
    ...new Set(
      navigator.routes.flatMap((route) => [
        route.name,
        ...(route.navigator ? routeNames(route.navigator) : []),
      ]),
    ),
  ]
}
