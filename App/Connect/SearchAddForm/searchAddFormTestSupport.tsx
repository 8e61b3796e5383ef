/*
 * Gives the request form's tests their rendering, element lookups and typing. The route and
 * request log helpers are passed on from the portal detail tests, so both suites read paths and
 * sent bodies in the same way.
 */
import { screen } from '@testing-library/react-native'

import type { NavParams } from '../../Core/Navigation/navigationTypes'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { renderOnConnectRoute, user } from '../SearchDetail/searchDetailTestSupport'
import type { RequestField } from './searchAddForm.helpers'
import { SearchAddFormScreen } from './SearchAddFormScreen'

export {
  activationBodies,
  ACTIVATION_PATH,
  ON_SEARCH,
  shownPath,
  user,
} from '../SearchDetail/searchDetailTestSupport'

export function renderSearchAddForm(params: NavParams | undefined, signedIn: SessionUser) {
  return renderOnConnectRoute('SearchAddForm', params, signedIn, (navigation) => (
    <SearchAddFormScreen navigation={navigation} />
  ))
}

/**
 * The view hands over `portalRequest.name`; the editable element is found under that id with
 * `.input` added.
 */
export const requestInput = (field: RequestField) => screen.getByTestId(`portalRequest.${field}.input`)
/**
 * Throws once the success view has replaced the form, so a test for absence needs `queryByRole`
 * instead.
 */
export const requestLocationButton = () => screen.getByRole('button', { name: 'Request Location' })

/** Types into the fields given, leaving the others as they are. */
export async function typeRequest(texts: Partial<Record<RequestField, string>>) {
  // Fields are typed one after another, in the order given. Typing adds to what a field already
  // holds, so a prefilled name must be cleared first if it is to be replaced.
  for (const [field, text] of Object.entries(texts) as [RequestField, string][]) {
    await user.type(requestInput(field), text)
  }
}
