/*
 * Runs random action sequences through each slice reducer and through the combined one, and checks
 * rules that must hold whatever the order. A row names a reducer, its initial state, the types it
 * handles, what an unhandled type may do and, for most rows, invariants that compare the states
 * around one action. The describe.each block turns every row into properties: no throw, no
 * mutation, the unhandled rule and the invariants. The root row applies the slice rows' checks to
 * the combined state, so each slice's rules are also tested with other slices' actions mixed in.
 */
import * as fc from 'fast-check'
import { shallowEqual } from 'react-redux'

import { AppNavigator } from '../Core/Navigation/AppNavigator'
import { NAVIGATION } from '../Core/Navigation/NavigationActions'
import type { NavRoute, NavState } from '../Core/Navigation/navigationTypes'
import { anyAction, mostlyOfTypes, navigationAction } from '../test/actionArbitraries'
import { expectFlag, walk, type Check, type ReducerRow } from '../test/reducerWalk'
import {
  CONNECTION,
  FHIR,
  FHIR_ASYNC,
  FILES,
  FORGOT_PASSWORD,
  NOTIFICATIONS,
  PHR,
  PROFILES,
  USER,
} from './ActionTypes'
import {
  appConnectionReducer,
  initialAppConnectionState,
  type AppConnectionState,
} from './appConnectionReducer'
import { asyncFhirReducer, initialAsyncFhirState, type AsyncFhirState } from './asyncFhirReducer'
import { fhirReducer, initialFhirState, type FhirState } from './fhirReducer'
import { filesReducer, initialFilesState, type FilesState } from './filesReducer'
import {
  forgotPasswordReducer,
  initialForgotPasswordState,
  type ForgotPasswordState,
} from './forgotPasswordReducer'
import { guestReducer, initialGuestState, type GuestState } from './guestReducer'
import {
  healthProfilesReducer,
  initialHealthProfilesState,
  type HealthProfilesState,
} from './healthProfilesReducer'
import { navReducer } from './navReducer'
import {
  initialNotificationsState,
  notificationsReducer,
  type NotificationsState,
} from './notificationsReducer'
import { initialPhrState, phrReducer, type PhrState } from './phrReducer'
import { reducers, type AppState } from './reducers'

interface SliceRow<S> extends ReducerRow<S> {
  /**
   * The key under which the combined state holds this slice; the root row uses it to pick out the
   * part each check needs.
   */
  slice: keyof AppState
}

/**
 * Compares by reference, so an equal but newly built record fails.
 */
const keepsTheSlice: Check<unknown> = (before, after) => expect(after).toBe(before)

/**
 * A type filtered out of a row's handles falls under that row's unhandled rule. REQUEST_MFA_PIN,
 * for instance, must leave the guest slice as the same object.
 */
const SLICE_ROWS = [
  slice<AppConnectionState>({
    name: 'appConnectionReducer',
    slice: 'appConnection',
    reducer: appConnectionReducer,
    initial: initialAppConnectionState,
    handles: [CONNECTION.UPDATE_CONNECTIVITY],
    unhandled: keepsTheSlice,
  }),
  slice<AsyncFhirState>({
    name: 'asyncFhirReducer',
    slice: 'asyncFhir',
    reducer: asyncFhirReducer,
    initial: initialAsyncFhirState,
    handles: Object.values(FHIR_ASYNC).filter((type) => type !== FHIR_ASYNC.FHIR_RECORD_SYNC_ADD_PORTAL),
    unhandled: keepsTheSlice,
    invariants: (before, after, { type }) => {
      expect(IMPORT_STATUSES).toContain(after.connectingPortalStatus)
      expectFlag(before.requesting, after.requesting, type, ASYNC_REQUESTS, ASYNC_SETTLES)
      // Only a failure writes the error; nothing ever clears it.
      if (!ASYNC_FAILURES.includes(type)) expect(after.error).toBe(before.error)
    },
  }),
  slice<FhirState>({
    name: 'fhirReducer',
    slice: 'fhir',
    reducer: fhirReducer,
    initial: initialFhirState,
    handles: [
      FHIR.REQUEST_PORTALS,
      FHIR.RECEIVE_PORTALS,
      FHIR.SET_SELECTED_PORTAL_URI,
      FHIR.FETCH_FHIR_RESOURCES_SUCCESS,
    ],
    unhandled: keepsTheSlice,
    invariants: (before, after, { type }) =>
      expectFlag(before.requesting, after.requesting, type, [FHIR.REQUEST_PORTALS], [FHIR.RECEIVE_PORTALS]),
  }),
  slice<FilesState>({
    name: 'filesReducer',
    slice: 'filesState',
    reducer: filesReducer,
    initial: initialFilesState,
    handles: Object.values(FILES),
    // The slice answers every action: any other type drops a failure and keeps the rest.
    unhandled: (before, after) => {
      if (before.errors === null) expect(after).toBe(before)
      else expect(after).toEqual({ ...before, errors: null })
      // The toEqual above would accept a copied list; this demands the same array.
      expect(after.items).toBe(before.items)
    },
    invariants: (before, after, { type }) => {
      const { FETCH_FILES_REQUEST, FETCH_FILES_SUCCESS, FETCH_FILES_FAILURE, DELETE_FILE_FAILURE } = FILES
      expectFlag(
        before.requesting,
        after.requesting,
        type,
        [FETCH_FILES_REQUEST],
        [FETCH_FILES_SUCCESS, FETCH_FILES_FAILURE, FILES.RESET_FILES],
      )
      // An error lasts until the next action: only these two types may leave one behind, and every
      // other type, handled or not, must end with null.
      if (type !== FETCH_FILES_FAILURE && type !== DELETE_FILE_FAILURE) expect(after.errors).toBeNull()
      if (type === FILES.DELETE_FILE_REQUEST) {
        // The list can be something other than undefined or an array, and then no size is
        // compared. The bound also allows a request that removes nothing.
        const { items } = before
        // A deletion never adds a file, and an absent list stays absent.
        if (items === undefined) expect(after.items).toBeUndefined()
        else if (Array.isArray(items)) expect(after.items?.length).toBeLessThanOrEqual(items.length)
      }
    },
  }),
  slice<ForgotPasswordState>({
    name: 'forgotPasswordReducer',
    slice: 'forgotPassword',
    reducer: forgotPasswordReducer,
    initial: initialForgotPasswordState,
    handles: Object.values(FORGOT_PASSWORD),
    // Any other type restores the initial record; a slice already equal to it stays as it is.
    unhandled: (before, after) =>
      expect(after).toBe(
        shallowEqual(before, initialForgotPasswordState) ? before : initialForgotPasswordState,
      ),
    invariants: (_before, after, { type }) => {
      const { FETCH_TOKEN_REQUEST, RESET_PASSWORD_REQUEST, FETCH_TOKEN_FAILURE, RESET_PASSWORD_FAILURE } =
        FORGOT_PASSWORD
      // The flag depends on the current action alone, not on the state before it. An unrelated
      // action between a request and its answer therefore turns it off, in line with the unhandled
      // rule above.
      expect(after.requesting).toBe(type === FETCH_TOKEN_REQUEST || type === RESET_PASSWORD_REQUEST)
      if (type !== FETCH_TOKEN_FAILURE && type !== RESET_PASSWORD_FAILURE) expect(after.errors).toBeNull()
    },
  }),
  slice<GuestState>({
    name: 'guestReducer',
    slice: 'guest',
    reducer: guestReducer,
    initial: initialGuestState,
    handles: Object.values(USER).filter(
      (type) => type !== USER.REQUEST_MFA_PIN && type !== USER.REQUEST_MFA_PIN_FAILURE,
    ),
    unhandled: keepsTheSlice,
    invariants: (_before, after, { type }) => {
      expect(Array.isArray(after.messages)).toBe(true)
      // Each of the four sign-out types must clear the user, but only USER_LOGOUT has to bring
      // back the whole initial record.
      if (SIGNING_OUT.includes(type)) expect(after.user).toBeNull()
      if (type === USER.USER_LOGOUT) expect(after).toEqual(initialGuestState)
    },
  }),
  slice<HealthProfilesState>({
    name: 'healthProfilesReducer',
    slice: 'healthProfiles',
    reducer: healthProfilesReducer,
    initial: initialHealthProfilesState,
    handles: Object.values(PROFILES),
    unhandled: keepsTheSlice,
    // No type is exempt, so the field must stay null whatever an action carries.
    invariants: (_before, after) => expect(after.errors).toBeNull(),
  }),
  slice<NavState>({
    name: 'navReducer',
    slice: 'nav',
    reducer: navReducer,
    initial: AppNavigator.router.initialState(),
    handles: Object.values(NAVIGATION),
    // Navigator actions come only from their creators.
    actions: fc.oneof(navigationAction, anyAction),
    unhandled: keepsTheSlice,
    invariants: (_before, after) => expectActiveRoutesExist(after),
  }),
  slice<NotificationsState>({
    name: 'notificationsReducer',
    slice: 'notifications',
    reducer: notificationsReducer,
    initial: initialNotificationsState,
    handles: Object.values(NOTIFICATIONS),
    unhandled: keepsTheSlice,
    // The list grows by one with each notification, newest first, and only CLEARED empties it.
    invariants: (before, after, action) => {
      // With received [b, a], a notification c must give [c, b, a]. Types other than the two named
      // must leave the very same array in place, not a copy.
      if (action.type === NOTIFICATIONS.NOTIFICATION_RECEIVED) {
        expect(after.received).toEqual([action.value, ...before.received])
      } else if (action.type === NOTIFICATIONS.CLEARED) expect(after.received).toEqual([])
      else expect(after.received).toBe(before.received)
    },
  }),
  slice<PhrState>({
    name: 'phrReducer',
    slice: 'phr',
    reducer: phrReducer,
    initial: initialPhrState,
    handles: Object.values(PHR),
    unhandled: keepsTheSlice,
    invariants: (before, after, { type }) => {
      // RECEIVE_PHR is in neither list because the reducer carries the flag over for it. Every
      // other type that is not a request ends with the flag off, sign-out included. The flag is no
      // counter: an update that succeeds while a fetch is pending turns it off too.
      const settling = Object.values(PHR).filter(
        (phrType) => phrType !== PHR.RECEIVE_PHR && !PHR_REQUESTS.includes(phrType),
      )
      expectFlag(before.requesting, after.requesting, type, PHR_REQUESTS, settling)
      // Category actions must pass the record on by reference; just these two types may replace
      // it.
      if (type !== PHR.RECEIVE_PHR && type !== PHR.LOGGED_OUT) {
        expect(after.healthRecord).toBe(before.healthRecord)
      }
    },
  }),
]

/**
 * The initial state comes from calling the reducer with undefined, as Redux does when it creates a
 * store. The handles of all rows are joined, so a type counts as unhandled here only when no slice
 * lists it.
 */
const ROOT_ROW: ReducerRow<AppState> = {
  name: 'reducers',
  reducer: reducers,
  initial: reducers(undefined, { type: '@@redux/INIT' }),
  handles: SLICE_ROWS.flatMap((row) => row.handles),
  actions: anyAction,
  // Each slice keeps to its own rule, and the state stays the same record while every slice does.
  unhandled: (before, after, action) => {
    for (const row of SLICE_ROWS) row.unhandled(before[row.slice], after[row.slice], action)
    // Plain identity would be too strict: a type that no slice lists still makes the files slice
    // drop a failure and the forgotPassword slice return to its initial record. The root must be a
    // new object exactly when some slice is.
    expect(after === before).toBe(SLICE_ROWS.every((row) => after[row.slice] === before[row.slice]))
  },
  // Each slice's rules, now over the actions of every slice mixed as the store passes them on.
  invariants: (before, after, action) => {
    for (const row of SLICE_ROWS) row.invariants?.(before[row.slice], after[row.slice], action)
  },
}

const ROWS = [...SLICE_ROWS, ROOT_ROW as unknown as ReducerRow<unknown>]

describe.each(ROWS)('$name', (row) => {
  const handled = new Set(row.handles)
  // Sequences hold at most 30 actions, and an empty one is possible. Rows without their own source
  // draw on the types they handle; the nav and root rows bring their own.
  const actionLists = fc.array(row.actions ?? mostlyOfTypes(row.handles), { maxLength: 30 })

  it('never throws, from its initial state and from the states earlier actions leave', () => {
    // The callback checks nothing, since a throw from the reducer is enough to fail the property.
    fc.assert(fc.property(actionLists, (actions) => walk(row, actions, () => undefined)))
  })

  it('never changes the state or the action it is given', () => {
    // Writing to a frozen object throws in module code, which is strict, so a reducer that changes
    // its input fails here without any comparison.
    fc.assert(fc.property(actionLists, (actions) => walk(row, actions, () => undefined, { freeze: true })))
  })

  it('answers a type it does not handle by its rule', () => {
    fc.assert(
      fc.property(actionLists, (actions) =>
        walk(row, actions, (before, after, action) => {
          // Handled types are skipped, as their effects are covered by the invariants.
          if (!handled.has(action.type)) row.unhandled(before, after, action)
        }),
      ),
    )
  })

  const { invariants } = row
  // A row without invariants, such as the one for appConnectionReducer, gets three tests instead
  // of four.
  if (invariants) {
    it('keeps the rules that hold after every action', () => {
      fc.assert(fc.property(actionLists, (actions) => walk(row, actions, invariants)))
    })
  }
})

/**
 * The values connectingPortalStatus may take. Like the lists below, it is read by the rows' checks
 * only while a test runs, so it can be declared after them.
 */
const IMPORT_STATUSES = [
  'INITIAL',
  'STARTED',
  'RUNNING',
  'FAILURE',
  'TIMEOUT',
  'RECORDS_FOUND',
  'RECORDS_NOT_FOUND',
]

const ASYNC_REQUESTS: readonly string[] = [
  FHIR_ASYNC.REQUEST_PORTALS,
  FHIR_ASYNC.FETCH_ALL_PORTALS_REQUEST,
  FHIR_ASYNC.FETCH_POPULAR_PORTALS_REQUEST,
  FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_REQUEST,
  FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_REQUEST,
]

const ASYNC_FAILURES: readonly string[] = [
  FHIR_ASYNC.FETCH_FHIR_RESOURCES_FAILURE,
  FHIR_ASYNC.FETCH_ALL_PORTALS_FAILURE,
  FHIR_ASYNC.FETCH_POPULAR_PORTALS_FAILURE,
  FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_FAILURE,
  FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_FAILURE,
]

/**
 * Built from ASYNC_FAILURES while the module loads, so it must stay below that list.
 * FETCH_FHIR_RESOURCES_FAILURE is taken out because it may write the error but is not expected to
 * end a pending request.
 */
const ASYNC_SETTLES: readonly string[] = [
  FHIR_ASYNC.RECEIVE_PORTALS,
  FHIR_ASYNC.FETCH_ALL_PORTALS_SUCCESS,
  FHIR_ASYNC.FETCH_POPULAR_PORTALS_SUCCESS,
  FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_SUCCESS,
  FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_SUCCESS,
  ...ASYNC_FAILURES.filter((type) => type !== FHIR_ASYNC.FETCH_FHIR_RESOURCES_FAILURE),
]

/**
 * Spelled out here instead of shared with the reducer, so a type lost from the reducer's own set
 * makes the flag check fail.
 */
const PHR_REQUESTS: readonly string[] = [
  PHR.FETCH_VERTICAL_REQUEST,
  PHR.UPDATE_VERTICAL_ITEM_REQUEST,
  PHR.FETCH_CONFLICTS_COUNT_REQUEST,
]

const SIGNING_OUT: readonly string[] = [
  USER.USER_LOGOUT,
  USER.NOT_LOGGED_IN,
  USER.FETCH_SESSION_USER_FAILURE,
  USER.DESTROY_SESSION_USER_SUCCESS,
]

/**
 * Requires every route that has a routes list to hold at least one child and an index that points
 * at one: with three children, 0, 1 or 2. A route without the list is a leaf and ends the
 * recursion.
 */
function expectActiveRoutesExist(route: NavRoute) {
  if (route.routes === undefined) return
  expect(route.routes.length).toBeGreaterThan(0)
  expect(route.index).toBeGreaterThanOrEqual(0)
  expect(route.index).toBeLessThan(route.routes.length)
  route.routes.forEach(expectActiveRoutesExist)
}

// The rows hold reducers of different slices; each row's checks only ever see its own reducer's states.
function slice<S>(row: SliceRow<S>): SliceRow<unknown> {
  // Only the type changes; the row stays the same object. As a function declaration this is
  // hoisted, which lets SLICE_ROWS call it further up while the module loads.
  return row as unknown as SliceRow<unknown>
}
