import { useEffect, useRef, useState } from 'react'

import { shownFailureTexts } from '../ErrorBox/failureTexts'
import { useIsMounted } from './useIsMounted'

export interface SubmitSteps {
  /** False once the form has left the screen; a step that answers later must not touch it. */
  isMounted: () => boolean
}

/** One press's work. The texts it gives become the form's error list; nothing given leaves it empty. */
export type SubmitWork<A extends unknown[]> = (
  steps: SubmitSteps,
  ...args: A
) => Promise<readonly string[] | void>

export interface SubmitOptions {
  /** Runs with what the work threw, before its texts (or the fallback text) are shown. */
  onFailure?: (failure: unknown) => void
}

export interface Submit<A extends unknown[]> {
  /** Starts the work unless a press is already being worked on. */
  submit: (...args: A) => void
  isBusy: boolean
  errors: readonly string[]
  setErrors: (errors: readonly string[]) => void
}

/**
 * A form's press: busy from the press itself, before any rule check is awaited, so that a second tap
 * in that gap (even in the same frame, before a redraw) starts nothing; the error list cleared for the
 * new try; a failure shown as its texts, or the fallback text when it carries none; nothing set once
 * the form has gone.
 */
export function useSubmit<A extends unknown[]>(work: SubmitWork<A>, options: SubmitOptions = {}): Submit<A> {
  const isMounted = useIsMounted()
  const running = useRef(false)
  const [isBusy, setBusy] = useState(false)
  const [errors, setErrors] = useState<readonly string[]>([])

  useEffect(
    () => () => {
      running.current = false
    },
    [],
  )

  const submit = (...args: A) => {
    if (running.current) return
    running.current = true
    setBusy(true)
    setErrors([])
    void run(args)
  }

  const run = async (args: A) => {
    let shown: readonly string[] = []
    try {
      shown = (await work({ isMounted }, ...args)) ?? []
    } catch (failure) {
      options.onFailure?.(failure)
      shown = shownFailureTexts(failure)
    }
    running.current = false
    if (!isMounted()) return
    setBusy(false)
    setErrors(shown)
  }

  return { submit, isBusy, errors, setErrors }
}
