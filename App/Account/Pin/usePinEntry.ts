/*
 * Turns what is typed on the PIN slide into two kinds of request: a check of the typed PIN, or a
 * request for another PIN by the same or the other channel. A submission reads stored values,
 * checks the PIN against its rule, sends the verification record and maps the answer to an
 * outcome, which followOutcome carries out. The two kinds shut each other out: asking for another
 * PIN does nothing while a submission is busy, and submitting does nothing while such a request
 * runs. A new challenge goes up through setPinMfa and comes back as pinMfa, which the next
 * submission or request then names.
 */
import { useRef, useState } from 'react'

import { assertNever } from '../../Model/assertNever'
import { Actions } from '../../Services/Actions'
import { getDeviceId } from '../../Services/deviceId'
import { errorKind } from '../../Platform/errorKind'
import { getToken, setToken } from '../../Services/tokenStorage'
import type { AppDispatch } from '../../State/store'
import { useAppDispatch } from '../../State/storeHooks'
import { shownFailureTexts } from '../../Widgets/ErrorBox/failureTexts'
import { checkRules } from '../../Widgets/FormRules/checkRules'
import { PINValidation } from '../../Widgets/FormRules/ruleSets'
import { useIsMounted } from '../../Widgets/Hooks/useIsMounted'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { leaveSignedOutFlow, wasNotificationPermissionAsked } from '../SignedOut/signedOutExits'
import {
  currentChannel,
  isVerifyOnly,
  onboardingActiveOf,
  otherChannel,
  pinErrorEvent,
  pinOutcome,
  pinRequestEvent,
  pinRequestRecord,
  pinSubLine,
  pinTitle,
  resendResult,
  submitEvent,
  verificationRecord,
  type PinChannel,
  type PinOutcome,
  type PinRequestKind,
} from './pinEntry.helpers'
import type { SubmitPINProps } from './SubmitPIN'
import type { SubmitPINViewProps } from './SubmitPINView'

const ignore = () => undefined

/** The PIN slide's state, its requests for another PIN and its submission. */
export function usePinEntry(props: SubmitPINProps): SubmitPINViewProps {
  const { pinMfa, mfaPreferredType = 'PHONE', isSignUp = false } = props
  const { setPinMfa = ignore, setMfaPreferredType = ignore, goForward = ignore } = props
  const dispatch = useAppDispatch()
  const isMounted = useIsMounted()
  const [pin, setPin] = useState('')
  const [isRememberingDevice, setRememberingDevice] = useState(false)
  // One request for another PIN at a time: each replaces the challenge the next one names.
  const requesting = useRef(false)
  const channel = currentChannel(pinMfa, mfaPreferredType)

  const submission = useSubmit(
    async (steps) => {
      // Both values are read before the PIN is sent, so pinOutcome and the later exit work from
      // what was stored before this attempt, whatever the signedIn branch stores afterwards.
      const [stored, permissionAsked] = await Promise.all([
        getToken('onboardingActive'),
        wasNotificationPermissionAsked(),
      ])
      void Actions.trackingEvent(submitEvent(mfaPreferredType))
      const failures = await checkRules(PINValidation, pin)
      // Throwing here ends the attempt before the record is built, so a PIN that breaks its rule
      // is not sent. The rule's texts travel on the error as its errors property.
      if (failures.length > 0) throw Object.assign(new Error('The PIN breaks its rule'), { errors: failures })
      const deviceId = isRememberingDevice ? await getDeviceId() : undefined
      const verifyOnly = isVerifyOnly(isSignUp, props.updatedProspect)
      const record = verificationRecord(pinMfa, pin, deviceId, verifyOnly)
      const answer = await dispatch(Actions.verifyMultiFactorAuth(record))
      const outcome = pinOutcome({
        isSignUp,
        body: answer.data,
        storedOnboardingActive: onboardingActiveOf(stored),
      })
      return followOutcome(outcome, {
        dispatch,
        isMounted: steps.isMounted,
        refusalEvent: pinErrorEvent(mfaPreferredType),
        goForward,
        leave: (exit) => leaveSignedOutFlow(props.navigation, exit, permissionAsked),
      })
    },
    { onFailure: () => void Actions.trackingEvent('Signup Error') },
  )

  const requestPin = async (asked: PinChannel, kind: PinRequestKind) => {
    // A ref changes at once, while state would wait for the next render, so two quick presses
    // cannot both get past this line.
    if (requesting.current || submission.isBusy) return
    requesting.current = true
    submission.setErrors([])
    // A typed PIN belongs to the challenge that is about to be replaced, so it is emptied along
    // with the old errors.
    setPin('')
    // The event gets the channel shown until now, not the one asked for: with PHONE showing and
    // the other channel pressed, pinRequestEvent still receives PHONE.
    void Actions.trackingEvent(pinRequestEvent(kind, channel))
    setMfaPreferredType(asked)
    const { username, email } = props
    const request = pinRequestRecord({ username, email, challenge: pinMfa, channel: asked, isSignUp })
    try {
      const answer = await dispatch(Actions.requestMFA(request))
      // The slide may be gone by the time the answer comes; its setters are then left alone, and
      // the finally block still runs.
      if (!isMounted()) return
      const result = resendResult(request, answer, pinMfa)
      if ('challenge' in result) setPinMfa(result.challenge)
      else submission.setErrors([result.text])
    } catch (caught) {
      if (isMounted()) submission.setErrors(shownFailureTexts(caught))
    } finally {
      // Runs after success, failure and the early return alike. Without it, both submitting and
      // asking for another PIN would stay blocked.
      requesting.current = false
    }
  }

  return {
    isSignUp,
    title: pinTitle(pinMfa, channel),
    subLine: pinSubLine(pinMfa, channel),
    errors: submission.errors,
    pin,
    onPinChange: setPin,
    channel,
    onResend: () => void requestPin(channel, 'resend'),
    onOtherChannel: () => void requestPin(otherChannel(channel), 'otherChannel'),
    isRememberingDevice,
    onRememberDeviceChange: setRememberingDevice,
    isSubmitting: submission.isBusy,
    onSubmit: () => {
      if (!requesting.current) submission.submit()
    },
    onLogIn: () => props.navigation.navigate('SignInSlider'),
  }
}

interface OutcomeSteps {
  dispatch: AppDispatch
  isMounted: () => boolean
  refusalEvent: string
  goForward: () => void
  leave: (exit: Extract<PinOutcome, { kind: 'signedIn' }>['exit']) => void
}

/**
 * Resolves with the lines to show when the PIN did not pass, and with nothing once the outcome has
 * been carried out. Just the refused case tracks the refusal event; unverified returns its text
 * alone.
 */
async function followOutcome(outcome: PinOutcome, steps: OutcomeSteps): Promise<string[] | void> {
  switch (outcome.kind) {
    case 'refused':
      void Actions.trackingEvent(steps.refusalEvent)
      return [outcome.text]
    case 'unverified':
      return [outcome.text]
    case 'termsStep':
      outcome.events.forEach((event) => void Actions.trackingEvent(event))
      if (steps.isMounted()) steps.goForward()
      return
    case 'signedIn':
      await loadSignedInUser(steps.dispatch)
      Actions.setAmplitudeUserId(outcome.userId)
      if (outcome.storeOnboardingActive) void setToken('onboardingActive', true)
      // Checked after the wait for the profiles, because the slide can unmount meanwhile. The user
      // id and the onboarding token are set either way.
      if (steps.isMounted()) steps.leave(outcome.exit)
      return
    default:
      return assertNever(outcome, 'PIN outcome')
  }
}

// The record and its summary load behind the next screen; the profile list is waited for. A failed
// load must not keep a person who is signed in by now on the PIN slide, with a PIN that is used up.
async function loadSignedInUser(dispatch: AppDispatch): Promise<void> {
  // Called first with a name for the log line, then by catch with the error. As it returns
  // normally, the awaited profile load resolves even after a failure, and followOutcome goes on to
  // the exit.
  const logFailure = (what: string) => (error: unknown) =>
    console.warn(`Loading the ${what} after the PIN check failed (${errorKind(error)})`)
  dispatch(Actions.getHealthSummary()).catch(logFailure('health summary'))
  dispatch(Actions.getHealthRecords()).catch(logFailure('health record'))
  await dispatch(Actions.fetchUserProfiles()).catch(logFailure('profile list'))
}
