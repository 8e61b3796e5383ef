/*
 * Joins the `usePortalRedirect` hook, which supplies the state and the handlers, to
 * `PortalRedirectView`, which receives them as plain props. The screen keeps no state of its own.
 * It builds only the Back control, which needs the navigation handle, so the view can be drawn
 * without one.
 */
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Colors } from '../../Theme/Colors'
import { NavButtons } from '../../Widgets/Header/NavButtons'
import { PortalRedirectView } from './PortalRedirectView'
import { usePortalRedirect } from './usePortalRedirect'

/** Where a portal is authorised: its own sign-in page opens, and the code it sends back is posted. */
export function PortalRedirectScreen({ navigation }: ScreenProps) {
  const redirect = usePortalRedirect(navigation)
  return (
    <PortalRedirectView
      isAuthStack={redirect.isAuthStack}
      isWebViewOpen={redirect.isWebViewOpen}
      isConnecting={redirect.isConnecting}
      address={redirect.address}
      errors={redirect.errors}
      topInset={redirect.topInset}
      backControl={NavButtons.backButton(
        navigation,
        Colors.hydrogen400,
        undefined,
        'Back',
        'portalRedirect.back',
      )}
      onConnect={redirect.connect}
      onSkip={redirect.skip}
      onCatchRedirect={redirect.catchRedirect}
      onCloseWebView={redirect.closeWebView}
    />
  )
}
