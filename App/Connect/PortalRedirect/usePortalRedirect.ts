import { useEffect, useEffectEvent, useRef, useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { mainReset } from '../../Core/Navigation/mainReset'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { portalOf } from '../../Model/portalHelpers'
import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import { getOAuthState } from '../../Services/oauthState'
import { useAppDispatch } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { useIsMounted } from '../../Widgets/Hooks/useIsMounted'
import { darkenStatusBar, headerlessTopInset } from '../../Widgets/systemBars'
import type { CaughtRedirect } from '../../Widgets/WebView/redirectCatch'
import {
  AUTHORISATION_FAILURE,
  authorisationOutcome,
  authorizationAddress,
  type AuthorisationOutcome,
} from './portalRedirect.helpers'

export interface PortalRedirect {
  isAuthStack: boolean
  isWebViewOpen: boolean
  isConnecting: boolean
  /** The portal's page with the state appended; undefined when the portal has none to open. */
  address: string | undefined
  errors: readonly string[]
  topInset: number
  connect: () => void
  skip: () => void
  catchRedirect: (values: CaughtRedirect) => void
  closeWebView: () => void
}

/**
 * The portal's authorisation: its page opened in the web view, the code it sends back posted once,
 * then on to the import status screen, or the failure text and another try.
 */
export function usePortalRedirect(navigation: NavigationHandle): PortalRedirect {
  const dispatch = useAppDispatch()
  const isMounted = useIsMounted()
  const [received] = useState(() => receivedParams(navigation.state.params))
  const isAuthStack = received.isAuthStack === true
  const [portal] = useState(() => portalOf(received.selectedPortal))
  const [address] = useState(() => authorizationAddress(portal?.derivedAuthUri, getOAuthState()))
  const [isWebViewOpen, setWebViewOpen] = useState(false)
  const [isConnecting, setConnecting] = useState(false)
  const [caught, setCaught] = useState<CaughtRedirect>()
  const [errors, setErrors] = useState<readonly string[]>(address ? [] : [AUTHORISATION_FAILURE])
  // A ref, not state: it is to stand before the call starts, whatever redraws come meanwhile.
  const isAttempted = useRef(false)

  useEffect(() => {
    darkenStatusBar(Colors.cobalt100)
    if (isAuthStack) void Actions.trackingEvent('Onboarding - View FHIR Redirecting')
  }, [isAuthStack])

  const attempt = async (values: CaughtRedirect): Promise<AuthorisationOutcome> => {
    if (portal === undefined) return 'failed'
    if (values.state !== getOAuthState()) {
      console.warn('The portal sent back another state than the one it was given; nothing was posted')
      return 'failed'
    }
    setConnecting(true)
    try {
      const body = await dispatch(Actions.authenticatePortal(portal._id, values.code, values.state))
      return authorisationOutcome(body)
    } catch (error) {
      console.warn(`The portal authorisation failed (${errorKind(error)})`)
      return 'failed'
    }
  }

  const authorise = useEffectEvent(async (values: CaughtRedirect) => {
    isAttempted.current = true
    setErrors([])
    const outcome = await attempt(values)
    if (!isMounted()) return
    if (outcome === 'connected') {
      navigation.navigate('OnboardingTransition', received)
      return
    }
    if (outcome === 'failed' && !isAuthStack) void Actions.trackingEvent('Connect Portal - Fail')
    // Cleared so that a code from another pass through the portal's page is posted in its turn.
    isAttempted.current = false
    setCaught(undefined)
    setConnecting(false)
    setErrors([AUTHORISATION_FAILURE])
  })

  useEffect(() => {
    if (caught !== undefined && !isAttempted.current) void authorise(caught)
  }, [caught])

  return {
    isAuthStack,
    isWebViewOpen,
    isConnecting,
    address,
    errors,
    topInset: headerlessTopInset(),
    connect: () => {
      if (address === undefined) return
      if (isAuthStack) void Actions.trackingEvent('Onboarding - FHIR Redirecting Click Redirect')
      setWebViewOpen(true)
    },
    skip: () => {
      void Actions.trackingEvent('Onboarding - FHIR Redirecting Click Skip')
      navigation.dispatch(mainReset())
    },
    catchRedirect: setCaught,
    closeWebView: () => setWebViewOpen(false),
  }
}

// Handed on to the import status screen as they came, whatever they hold.
function receivedParams(params: NavParams | undefined): NavParams {
  return {
    isAuthStack: params?.isAuthStack,
    selectedPortal: params?.selectedPortal,
    onlyVax: params?.onlyVax,
  }
}
