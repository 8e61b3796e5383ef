import { useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { selectSessionUser } from '../../Model/guestSelectors'
import { Actions } from '../../Services/Actions'
import { useAppDispatch, useAppSelector } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { useScreenFocus } from '../../Widgets/Hooks/useScreenFocus'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { colourAndroidStatusBar } from '../../Widgets/systemBars'
import {
  EMPTY_REQUEST_TEXTS,
  hasRequestFailed,
  healthSystemRequestBody,
  initialRequestTexts,
  type RequestField,
  type RequestTexts,
} from './searchAddForm.helpers'

/** The request form's five texts and the request's progress. */
export function useSearchAddForm(navigation: NavigationHandle) {
  const dispatch = useAppDispatch()
  const user = useAppSelector(selectSessionUser)
  const [texts, setTexts] = useState<RequestTexts>(() => initialRequestTexts(navigation.state.params))
  const [isSent, setSent] = useState(false)
  const [isFailed, setFailed] = useState(false)

  useScreenFocus(navigation, () => colourAndroidStatusBar(Colors.carbon000, 'dark'))

  const { submit, isBusy } = useSubmit(
    async (steps) => {
      const result = await dispatch(Actions.requestPortalActivation(healthSystemRequestBody(texts, user)))
      if (!steps.isMounted()) return
      // A failure keeps the texts, so that the user can send them again as they are.
      if (hasRequestFailed(result)) {
        setFailed(true)
        return
      }
      setFailed(false)
      setSent(true)
      setTexts(EMPTY_REQUEST_TEXTS)
    },
    { onFailure: () => setFailed(true) },
  )

  return {
    texts,
    isSending: isBusy,
    isSent,
    isFailed,
    // Blanks alone count as a name: only an empty field holds the request back.
    canRequest: texts.name !== '',
    changeText: (field: RequestField, text: string) => setTexts((before) => ({ ...before, [field]: text })),
    requestLocation: () => submit(),
  }
}
