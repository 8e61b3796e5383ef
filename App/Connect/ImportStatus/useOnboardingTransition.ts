import { useEffect, useState } from 'react'

import { mainReset } from '../../Core/Navigation/mainReset'
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { ImportedCount } from '../../Model/importedCount'
import type { RunningPortal, SelectedImportQueryId } from '../../Model/recordServiceTypes'
import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import type { ApiAnswer } from '../../Services/apiClient'
import { importQueryOf } from '../../Services/importStatus'
import { useAppDispatch } from '../../State/storeHooks'
import { darkenStatusBar } from '../../Widgets/systemBars'
import { useIsMounted } from '../../Widgets/Hooks/useIsMounted'
import {
  continueEventOf,
  failureTypeOf,
  followedImportStatus,
  headerLinkLabel,
  immunizationStatusOf,
  immunizationTotalsOf,
  isFailureView,
  learnMoreAddressOf,
  shownTotals,
  statusViewOf,
  viewEventsOf,
  type RunStatus,
  type StatusView,
  type TransitionParams,
} from './importStatus.helpers'

export interface TransitionInput {
  params: TransitionParams
  /** Whether the session user has connected portals at all; read once, when the screen mounts. */
  hasAuthorizedEndpoints: boolean
  /** `asyncFhir.selectedPortal`: the query id of the newest start. */
  selectedPortal: SelectedImportQueryId
  runningPortals: readonly RunningPortal[] | null
}

export interface OnboardingTransition {
  view: StatusView
  totals: ImportedCount
  /** "Skip" or "Close"; null where a blank stands in for it. */
  headerLink: string | null
  hasContinue: boolean
  /** The failure set's help link; absent outside the failure views. */
  learnMore: { url: string; trackingText: string } | undefined
  onContinue: () => void
  onTryAnother: () => void
  onHeaderLink: () => void
}

interface ImmunizationOutcome {
  status: RunStatus
  totals: ImportedCount | undefined
}

/**
 * The import status screen's run: it starts the import once, at mount, after clearing the followed
 * import, and follows the import that the start then names (keeping it after a way out clears the
 * name again, so the view does not change under the next screen).
 */
export function useOnboardingTransition(
  navigation: NavigationHandle,
  { params, hasAuthorizedEndpoints, selectedPortal, runningPortals }: TransitionInput,
): OnboardingTransition {
  const dispatch = useAppDispatch()
  const isMounted = useIsMounted()
  const { portalId, isAuthStack, onlyVax } = params
  const [canStart] = useState(() => portalId !== undefined && hasAuthorizedEndpoints)
  // What an earlier run left selected: cleared at mount, and never followed here.
  const [earlierSelection] = useState(selectedPortal)
  const [followedId, setFollowedId] = useState<string>()
  const [hasFailedStart, setHasFailedStart] = useState(false)
  const [immunization, setImmunization] = useState<ImmunizationOutcome>()

  if (isNewSelection(selectedPortal, earlierSelection) && selectedPortal !== followedId)
    setFollowedId(selectedPortal)

  useEffect(() => {
    darkenStatusBar()
    dispatch(Actions.setSelectedPortalTransition(null))
    if (!canStart || portalId === undefined) return
    if (onlyVax !== undefined) {
      dispatch(Actions.getFhirRecords(portalId, onlyVax)).then(
        (answer) => isMounted() && setImmunization(immunizationOutcomeOf(answer)),
        (error: unknown) => {
          console.warn(`The immunization fetch failed (${errorKind(error)})`)
          if (isMounted()) setImmunization({ status: 'FAILURE', totals: undefined })
        },
      )
    } else {
      dispatch(Actions.startAsyncFHIRRecordsSyncing(portalId)).then(
        (answer) => isMounted() && !hasQueryId(answer) && setHasFailedStart(true),
        (error: unknown) => {
          console.warn(`The import did not start (${errorKind(error)})`)
          if (isMounted()) setHasFailedStart(true)
        },
      )
    }
    // The run starts once per mount, with what the route and the session held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const followed = runningPortals?.find((entry) => entry.queryId === followedId) ?? null
  const isImmunizationOnly = onlyVax !== undefined
  const status: RunStatus = !canStart
    ? 'FAILURE'
    : isImmunizationOnly
      ? immunization?.status
      : followedImportStatus(followed, hasFailedStart)
  const view = statusViewOf(status)
  useViewEvents(navigation, view, isAuthStack)

  const leave = () => dispatch(Actions.setSelectedPortalTransition(null))
  return {
    view,
    totals: shownTotals(immunization?.totals, isImmunizationOnly ? null : followed),
    headerLink: headerLinkLabel(view, isAuthStack, isImmunizationOnly),
    hasContinue: !isImmunizationOnly,
    learnMore: isFailureView(view)
      ? {
          url: learnMoreAddressOf(view),
          trackingText: `${failureTypeOf(view, isAuthStack)} Click Learn More`,
        }
      : undefined,
    onContinue: () => {
      leave()
      void Actions.trackingEvent(continueEventOf(isAuthStack))
      if (isAuthStack) navigation.navigate('OnboardingOutro')
      else navigation.popToTop()
    },
    onTryAnother: () => {
      dispatch(Actions.resetConnectingPortal())
      if (isFailureView(view))
        void Actions.trackingEvent(`${failureTypeOf(view, isAuthStack)} Click Try Another`)
      leave()
      // The first screen of either stack: the onboarding map, or the Connect tab's dashboard.
      navigation.popToTop()
    },
    onHeaderLink: () => {
      dispatch(Actions.resetConnectingPortal())
      void Actions.trackingEvent(' Click Skip')
      leave()
      navigation.dispatch(mainReset())
    },
  }
}

/**
 * Sends the view's events once each time it is shown: when it replaces another view while the screen
 * is up, and when the screen comes back into view; never while another screen stands above it.
 */
function useViewEvents(navigation: NavigationHandle, view: StatusView, isAuthStack: boolean): void {
  // A fresh token for each showing of the screen; null while it is out of view.
  const [showing, setShowing] = useState<object | null>(() => ({}))
  useEffect(() => {
    const blur = navigation.addListener('blur', () => setShowing(null))
    const focus = navigation.addListener('focus', () => setShowing((current) => current ?? {}))
    return () => {
      blur.remove()
      focus.remove()
    }
  }, [navigation])
  useEffect(() => {
    if (showing === null) return
    for (const name of viewEventsOf(view, isAuthStack)) void Actions.trackingEvent(name)
  }, [view, isAuthStack, showing])
}

function isNewSelection(selected: SelectedImportQueryId, earlier: SelectedImportQueryId): selected is string {
  return typeof selected === 'string' && selected !== '' && selected !== earlier
}

function hasQueryId(answer: ApiAnswer): boolean {
  const queryId = importQueryOf(answer)?.id
  return typeof queryId === 'string' && queryId !== ''
}

function immunizationOutcomeOf(answer: ApiAnswer | Error): ImmunizationOutcome {
  // A fetch whose records could not be stored gives the failure itself, with neither status nor body.
  if (answer instanceof Error) return { status: immunizationStatusOf(undefined), totals: undefined }
  return { status: immunizationStatusOf(answer.status), totals: immunizationTotalsOf(answer.data) }
}
