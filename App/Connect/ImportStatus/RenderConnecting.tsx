/*
 * Shows a fixed waiting message with its animation and reports one tracking event when it appears.
 */
import { useEffect } from 'react'

import { Actions } from '../../Services/Actions'
import { LottieAnimations } from '../../Theme/LottieAnimations'
import { ImportStatusBody } from '../../Widgets/Imports/ImportStatusBody'

export interface RenderConnectingProps {
  testID: string
}

/** What shows while the record service takes the portal's authorisation code. */
export function RenderConnecting({ testID }: RenderConnectingProps) {
  // The empty dependency list sends the event once per mount, not on re-renders; nothing waits for
  // its result.
  useEffect(() => {
    void Actions.trackingEvent('Onboarding - View FHIR Searching')
  }, [])

  return (
    <ImportStatusBody
      animation={LottieAnimations.fhirAuthPurgatory}
      fadeIn
      title="Connecting..."
      text="One moment while we connect to your location."
      testID={testID}
    />
  )
}
