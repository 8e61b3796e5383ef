/*
 * Exercises the assembled store: its starting slices, which references survive an action, how
 * action functions run and how the root task starts. The tests dispatch to a real store and read
 * the outcome, mostly through getState, so the reducers are tested together with the store's own
 * handling of actions. Where nothing should change they compare with toBe, because an equal copy
 * would still count as a change. buildStore is called directly only where a test supplies its own
 * root task.
 */
import { back, navigate } from '../Core/Navigation/NavigationActions'
import { activePath, focusedRoute } from '../Core/Navigation/routeTree'
import { makeSignedInState } from '../test/builders/makeSignedInState'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { CONNECTION, FHIR, FHIR_ASYNC, FILES, FORGOT_PASSWORD, STARTUP, USER } from './ActionTypes'
import { buildStore, createAppStore, type AppThunk } from './store'
import { reducers, type AppState } from './reducers'

describe('createAppStore', () => {
  it('holds the data slices in their fixed order, each at its initial record', () => {
    const state = createAppStore().getState()
    // Object.keys lists these keys in insertion order and toEqual compares arrays by position, so
    // reordering the slices fails here.
    expect(Object.keys(state)).toEqual([
      'nav',
      'guest',
      'forgotPassword',
      'fhir',
      'asyncFhir',
      'phr',
      'appConnection',
      'healthProfiles',
      'notifications',
      'filesState',
    ])
    expect(activePath(state.nav).map((route) => route.routeName)).toEqual(['root', 'auth', 'SignUpIntro'])
    expect(state.asyncFhir.connectingPortalStatus).toBe('INITIAL')
    expect(state.appConnection.isConnected).toBe(true)
  })

  describe('an action that changes nothing', () => {
    const signedIn = () => createAppStore(makeSignedInState())

    it.each([
      { name: 'the start-up action', action: () => ({ type: STARTUP }) },
      { name: 'a type no reducer names', action: () => ({ type: 'SOMETHING_ELSE' }) },
      {
        name: 'the connectivity the store holds',
        action: (state: AppState) => ({
          type: CONNECTION.UPDATE_CONNECTIVITY,
          payload: state.appConnection.isConnected,
        }),
      },
      {
        name: 'the file list it holds, sent again',
        // The JSON round trip gives equal content with no shared references. The shallow
        // comparison in sliceReducer would see a new items field, so the files reducer itself has
        // to recognise the same content. The signed-in state must hold a list, since JSON.parse
        // throws on undefined.
        action: (state: AppState) => ({
          type: FILES.FETCH_FILES_SUCCESS,
          items: JSON.parse(JSON.stringify(state.filesState.items)),
        }),
      },
    ])('keeps the whole state for $name', ({ action }) => {
      const store = signedIn()
      const before = store.getState()
      store.dispatch(action(before))
      expect(store.getState()).toBe(before)
    })

    it('keeps every slice but its own for an action of one slice', () => {
      const store = signedIn()
      const before = store.getState()
      store.dispatch({ type: FORGOT_PASSWORD.FETCH_TOKEN_REQUEST })
      const after = store.getState()
      // The files slice answers every action, yet with no error to drop it keeps its record and
      // stays out of this list.
      const changed = (Object.keys(before) as (keyof AppState)[]).filter(
        (slice) => after[slice] !== before[slice],
      )
      expect(changed).toEqual(['forgotPassword'])
    })
  })

  it.each([
    { group: 'FHIR', request: FHIR.REQUEST_PORTALS, receive: FHIR.RECEIVE_PORTALS },
    { group: 'FHIR_ASYNC', request: FHIR_ASYNC.REQUEST_PORTALS, receive: FHIR_ASYNC.RECEIVE_PORTALS },
  ])('lets a $group portal search reach both portal slices', ({ request, receive }) => {
    // The request must raise the flag in both slices and the answer must lower it and store the
    // results in both, whichever group the types come from.
    const store = createAppStore()
    store.dispatch({ type: request })
    expect(store.getState().fhir.requesting).toBe(true)
    expect(store.getState().asyncFhir.requesting).toBe(true)
    const portals = [{ _id: 'p1', name: 'North Clinic' }]
    store.dispatch({ type: receive, value: portals })
    const { fhir, asyncFhir } = store.getState()
    expect([fhir.requesting, asyncFhir.requesting]).toEqual([false, false])
    expect([fhir.results, asyncFhir.results]).toEqual([portals, portals])
  })

  it('sets only the async error when a record fetch fails', () => {
    const store = createAppStore()
    // The type is taken from the FHIR group, yet the asyncFhir slice is the one that stores the
    // error.
    store.dispatch({ type: FHIR.FETCH_FHIR_RESOURCES_FAILURE, value: 'UNKNOWN' })
    expect(store.getState().asyncFhir.error).toBe('UNKNOWN')
    // Checks that the key is absent, so even an error field set to undefined would fail.
    expect(store.getState().fhir).not.toHaveProperty('error')
  })

  it('runs an action function with the state current when it runs and hands back its result', async () => {
    const store = createAppStore()
    const readUserLater: AppThunk<Promise<string | undefined>> = async (_dispatch, getState) => {
      await Promise.resolve()
      return getState().guest.user?.username
    }
    // The order matters: the function runs up to its await and returns, the user is stored next,
    // and only then does the function read the state. A state captured at dispatch would give
    // undefined.
    const pending = store.dispatch(readUserLater)
    store.dispatch({ type: USER.FETCH_SESSION_USER_SUCCESS, user: makeUser({ username: 'later' }) })
    await expect(pending).resolves.toBe('later')
  })

  it('keeps its records frozen, so no code can change a slice in place', () => {
    const store = createAppStore()
    store.dispatch({ type: USER.FETCH_SESSION_USER_SUCCESS, user: makeUser() })
    const { guest } = store.getState()
    expect(Object.isFrozen(guest)).toBe(true)
    // Freezing has to reach nested records too, not just the slice itself.
    expect(Object.isFrozen(guest.user)).toBe(true)
  })

  it('moves the navigation state for a navigate dispatched from inside an action function', async () => {
    const store = createAppStore()
    const openLogin: AppThunk<Promise<void>> = async (dispatch) => {
      // Waits first, so that navigate is dispatched after the outer dispatch call has already
      // returned.
      await Promise.resolve()
      dispatch(navigate('LoginScreen'))
    }
    await store.dispatch(openLogin)
    expect(focusedRoute(store.getState().nav).routeName).toBe('LoginScreen')
  })

  it('keeps the navigation state by reference for a back action at the root', () => {
    const store = createAppStore()
    // A new store has no earlier screen to return to, so back must leave the same object in place.
    const before = store.getState().nav
    store.dispatch(back())
    expect(store.getState().nav).toBe(before)
  })

  it('starts from a preloaded state when one is given', () => {
    const user = makeUser()
    const store = createAppStore({ guest: { user, errors: null, mfa: null, messages: [] } })
    expect(store.getState().guest.user).toEqual(user)
  })
})

describe('buildStore', () => {
  it('starts the root task, which then sees actions dispatched from action functions', () => {
    const seen: string[] = []
    const store = buildStore(reducers, (listener) => {
      // Matches every action that reaches the listener; void discards the number push returns.
      listener.startListening({ predicate: () => true, effect: (action) => void seen.push(action.type) })
    })
    store.dispatch((dispatch) => dispatch({ type: STARTUP }))
    // The function itself leaves no entry, only the plain action it dispatches. The list is read
    // right after the dispatch, so the listener's effect must have begun synchronously.
    expect(seen).toEqual([STARTUP])
  })
})
