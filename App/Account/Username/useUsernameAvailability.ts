import { useCallback, useEffect, useRef, useState } from 'react'

import { Actions } from '../../Services/Actions'
import { errorKind } from '../../Platform/errorKind'
import { useAppDispatch } from '../../State/storeHooks'
import { useIsMounted } from '../../Widgets/Hooks/useIsMounted'
import {
  availabilityVerdict,
  MIN_USERNAME_LENGTH,
  usernameRuleFailure,
  type AvailabilityVerdict,
} from './usernameAvailability.helpers'

export interface UsernameAvailability {
  /** The record service said this very name is free. */
  isAvailable: boolean
  /** A check of this name is under way. */
  isChecking: boolean
  /** A check has been started since the field was shown; the line then names the verdict. */
  isResultShown: boolean
  /** The rule's message, or the text of an answer that said nothing usable. */
  checkErrors: string[]
}

/**
 * Whether the name typed is free, asked of the record service at most once per `waitMs`: a change
 * that comes sooner waits for the interval to pass, and its request then carries the name typed by
 * then. Answers for a name that is no longer the one typed are dropped.
 */
export function useUsernameAvailability(username: string, waitMs: number): UsernameAvailability {
  const dispatch = useAppDispatch()
  const [verdict, setVerdict] = useState<{ name: string; verdict: AvailabilityVerdict } | undefined>()
  const [isResultShown, setResultShown] = useState(false)
  const isLongEnough = username.length >= MIN_USERNAME_LENGTH
  const ruleFailure = isLongEnough ? usernameRuleFailure(username) : undefined
  const isCheckable = isLongEnough && ruleFailure === undefined

  const typed = useRef(username)
  const lastSentAt = useRef<number | null>(null)
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null)
  const isMounted = useIsMounted()

  const send = useCallback(() => {
    pending.current = null
    const name = typed.current
    lastSentAt.current = Date.now()
    setResultShown(true)
    const settle = (answer: unknown) => {
      if (isMounted() && typed.current === name) setVerdict({ name, verdict: availabilityVerdict(answer) })
    }
    dispatch(Actions.fetchDoesUsernameExist(name)).then(settle, (error: unknown) => {
      console.warn(`The username check failed (${errorKind(error)})`)
      settle(undefined)
    })
  }, [dispatch, isMounted])

  useEffect(() => {
    typed.current = username
    if (!isCheckable) {
      if (pending.current !== null) clearTimeout(pending.current)
      pending.current = null
      return
    }
    // A request already waiting will carry this name.
    if (pending.current !== null) return
    const since = lastSentAt.current === null ? Infinity : Date.now() - lastSentAt.current
    pending.current = setTimeout(send, Math.max(waitMs - since, 0))
  }, [username, isCheckable, waitMs, send])

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current)
    },
    [],
  )

  const current = isCheckable && verdict?.name === username ? verdict.verdict : undefined
  const checkErrors =
    ruleFailure !== undefined ? [ruleFailure] : current?.kind === 'unknown' ? [current.text] : []
  return {
    isAvailable: current?.kind === 'free',
    isChecking: isCheckable && current === undefined,
    isResultShown,
    checkErrors,
  }
}
