import type { DemoPortal } from '../demoData/DemoSeed'
import type { Account } from '../state/Account'
import type { ImportOutcome } from '../state/ImportStore'
import type { ServiceState } from '../state/ServiceState'

/**
 * The statuses that an import this account starts from this portal reports, poll by poll. What was
 * set for the account comes first (a script for this portal, then its own script or outcome), then
 * what was set for the portal, then the portal's outcome after two running polls.
 */
export function importScriptFor(
  state: ServiceState,
  account: Account,
  portal: DemoPortal,
): readonly string[] {
  const endpointId = portal.portal._id
  return (
    state.imports.accountScript(state.accounts.namesFor(account.id), endpointId) ??
    account.importScript ??
    (account.importOutcome === undefined ? undefined : runningThen(account.importOutcome)) ??
    state.imports.portalScript(endpointId) ??
    runningThen(portal.outcome)
  )
}

/** How this account's imports from this portal end: the account's own outcome when it has one. */
export function importOutcomeFor(account: Account, portal: DemoPortal): ImportOutcome {
  return account.importOutcome ?? portal.outcome
}

function runningThen(outcome: ImportOutcome): readonly string[] {
  return ['RUNNING', 'RUNNING', outcome]
}
