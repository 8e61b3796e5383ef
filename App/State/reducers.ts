/*
 * Joins the slice reducers into the store's root reducer, so the state is one object with a key
 * per slice. Each reducer sees only its own slice, and when all of them return the slice they were
 * given, the whole state keeps its reference too.
 */
import { combineReducers } from '@reduxjs/toolkit'

import { appConnectionReducer } from './appConnectionReducer'
import { asyncFhirReducer } from './asyncFhirReducer'
import { fhirReducer } from './fhirReducer'
import { filesReducer } from './filesReducer'
import { forgotPasswordReducer } from './forgotPasswordReducer'
import { guestReducer } from './guestReducer'
import { healthProfilesReducer } from './healthProfilesReducer'
import { navReducer } from './navReducer'
import { notificationsReducer } from './notificationsReducer'
import { phrReducer } from './phrReducer'

// The slices in their fixed order; every action reaches every slice reducer.
export const reducers = combineReducers({
  nav: navReducer,
  guest: guestReducer,
  forgotPassword: forgotPasswordReducer,
  fhir: fhirReducer,
  asyncFhir: asyncFhirReducer,
  phr: phrReducer,
  appConnection: appConnectionReducer,
  healthProfiles: healthProfilesReducer,
  notifications: notificationsReducer,
  filesState: filesReducer,
})

/**
 * Derived from the reducers, so a slice added above appears in the type by itself.
 */
export type AppState = ReturnType<typeof reducers>
