/*
 * Holds the portal list, the selected portal URI and the imported counts, each replaced whole by
 * the action that brings it. Only the portal request and its answer move `requesting`; other types
 * return the state as it came.
 */
import type { Portal } from '../Model/recordServiceTypes'
import { FHIR } from './ActionTypes'
import { sliceReducer } from './sliceReducer'

export interface FhirState {
  requesting: boolean
  selectedPortalURI?: unknown
  importedItemCounts: unknown
  results?: Portal[]
}

export interface FhirAction {
  type: string
  value?: unknown
}

export const initialFhirState: FhirState = { requesting: false, importedItemCounts: null }

export const fhirReducer = sliceReducer<FhirState, FhirAction>(initialFhirState, (state, action) => {
  switch (action.type) {
    case FHIR.REQUEST_PORTALS:
      // The earlier `results` stay in place while a new request runs.
      return { ...state, requesting: true }
    case FHIR.RECEIVE_PORTALS:
      return { ...state, requesting: false, results: action.value as Portal[] | undefined }
    case FHIR.SET_SELECTED_PORTAL_URI:
      return { ...state, selectedPortalURI: action.value }
    case FHIR.FETCH_FHIR_RESOURCES_SUCCESS:
      return { ...state, importedItemCounts: action.value }
    default:
      return state
  }
})
