/*
 * Keeps the sharer step's input and moves on to the transition screen once the texts pass their
 * checks. A submit trims the texts, awaits the failures, then either returns them to useSubmit or
 * navigates with the trimmed sharer.
 */
import { useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import {
  canGoNext,
  EMPTY_SHARER_TEXTS,
  sharerFailures,
  trimmedSharer,
  type SharerField,
  type SharerTexts,
} from './sharing.helpers'

/** The sharer's three texts, the authorisation switch and the press on "Next". */
export function useShareConsentForm(navigation: Pick<NavigationHandle, 'navigate'>) {
  const [texts, setTexts] = useState<SharerTexts>(EMPTY_SHARER_TEXTS)
  const [isAuthorized, setAuthorized] = useState(false)

  const { submit, errors } = useSubmit(async (steps) => {
    const sharer = trimmedSharer(texts)
    const failures = await sharerFailures(sharer)
    // The checks are awaited, so the screen may be gone by now; without this line a late answer
    // would still navigate.
    if (!steps.isMounted()) return
    if (failures.length > 0) return failures
    navigation.navigate('ShareConsentTransition', { data: sharer })
  })

  return {
    texts,
    isAuthorized,
    errors,
    canGoNext: canGoNext(texts, isAuthorized),
    changeText: (field: SharerField, text: string) => setTexts((before) => ({ ...before, [field]: text })),
    setAuthorized,
    goNext: () => submit(),
  }
}
