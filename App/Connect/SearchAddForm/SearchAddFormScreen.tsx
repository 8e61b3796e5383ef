/*
 * Joins the form's state and sending, kept in `useSearchAddForm`, to the view that draws them.
 * Texts and flags go down as props, edits and presses come back through callbacks, and leaving the
 * screen goes through `navigation`.
 */
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { NavButtons } from '../../Widgets/Header/NavButtons'
import { headerlessTopInset } from '../../Widgets/systemBars'
import { SearchAddFormView } from './SearchAddFormView'
import { useSearchAddForm } from './useSearchAddForm'

/** Asks for a health system that the portal search did not find. */
export function SearchAddFormScreen({ navigation }: ScreenProps) {
  // The hook takes the route's parameters for the first texts only, so later parameters do not
  // overwrite what the user has typed.
  const form = useSearchAddForm(navigation)
  return (
    <SearchAddFormView
      backButton={NavButtons.backButton(navigation, undefined, undefined, 'Back', 'portalRequest.back')}
      topInset={headerlessTopInset()}
      texts={form.texts}
      canRequest={form.canRequest}
      isSending={form.isSending}
      isSent={form.isSent}
      isFailed={form.isFailed}
      onChangeText={form.changeText}
      onRequestLocation={form.requestLocation}
      onBackToSearch={() => navigation.goBack()}
    />
  )
}
