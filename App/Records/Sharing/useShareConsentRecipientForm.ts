import { useState } from 'react'

import { navigate, reset } from '../../Core/Navigation/NavigationActions'
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import {
  canSend,
  EMPTY_RECIPIENT_TEXTS,
  recipientEmailFailures,
  sharerFromParams,
  shareRefusalText,
  trimmedRecipient,
  type RecipientField,
  type RecipientTexts,
} from './sharing.helpers'

/** The recipient's two texts, the share request and its sent state. */
export function useShareConsentRecipientForm(navigation: NavigationHandle) {
  const dispatch = useAppDispatch()
  const [texts, setTexts] = useState<RecipientTexts>(EMPTY_RECIPIENT_TEXTS)
  const [isSent, setSent] = useState(false)

  const { submit, isBusy, errors } = useSubmit(async (steps) => {
    const recipient = trimmedRecipient(texts)
    const failures = await recipientEmailFailures(recipient.email)
    if (!steps.isMounted()) return
    if (failures.length > 0) return failures
    const sharer = sharerFromParams(navigation.state.params)
    const result = await dispatch(Actions.submitConsentProspectForm(sharer, recipient))
    if (!steps.isMounted()) return
    // A refusal keeps what was typed, so that the same share can be sent again.
    const refusal = shareRefusalText(result)
    if (refusal !== undefined) return [refusal]
    setSent(true)
  })

  return {
    texts,
    isSent,
    isSending: isBusy,
    errors,
    canSend: canSend(texts),
    changeText: (field: RecipientField, text: string) => setTexts((before) => ({ ...before, [field]: text })),
    send: () => submit(),
    // Nothing of the sharing steps stays behind the dashboard, so going back cannot return to them.
    returnHome: () => navigation.dispatch(reset([navigate('Dashboard')], 0, 'HomeStack')),
  }
}
