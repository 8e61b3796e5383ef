import type { DemoSeed, MedlinePlusAnswer } from '../demoData/DemoSeed'
import type { RecordServiceSettings } from '../settings'
import { accountFromSeed } from './accountFromSeed'
import { AccountStore } from './AccountStore'
import { FaultSwitchboard } from './FaultSwitchboard'
import { ImportStore } from './ImportStore'
import { createLegacyAccounts } from './legacyAccounts'
import { OAuthCodeStore } from './OAuthCodeStore'
import { OneTimeLinkStore } from './OneTimeLinkStore'
import { Outbox } from './Outbox'
import { PinChallengeStore } from './PinChallengeStore'
import { PortalDirectory } from './PortalDirectory'
import { PushRegistry } from './PushRegistry'
import { RequestLog } from './RequestLog'
import { SessionStore } from './SessionStore'
import { printPinMessage } from './printPinMessage'

/** Everything the stand-in holds; a reset replaces it whole with a fresh copy of the seed. */
export interface ServiceState {
  /** The seed the state was made from, as given: copy whatever is taken from it. */
  seed: Readonly<DemoSeed>
  accounts: AccountStore
  sessions: SessionStore
  pins: PinChallengeStore
  portals: PortalDirectory
  oauthCodes: OAuthCodeStore
  imports: ImportStore
  fileLinks: OneTimeLinkStore
  medlinePlus: readonly MedlinePlusAnswer[]
  outbox: Outbox
  push: PushRegistry
  requestLog: RequestLog
  faults: FaultSwitchboard
}

export function createServiceState(seed: DemoSeed, settings: RecordServiceSettings): ServiceState {
  // The state changes the records it holds, so it works on its own copy and the seed stays as it was.
  const copy = structuredClone(seed)
  return {
    seed,
    accounts: new AccountStore([...copy.accounts.map(accountFromSeed), ...createLegacyAccounts()]),
    sessions: new SessionStore(),
    pins: new PinChallengeStore(settings.printTextMessages ? printPinMessage : () => undefined),
    portals: new PortalDirectory(copy.portals, settings.portalRedirectUri),
    oauthCodes: new OAuthCodeStore(),
    imports: new ImportStore(),
    fileLinks: new OneTimeLinkStore(),
    medlinePlus: copy.medlinePlus,
    outbox: new Outbox(),
    push: new PushRegistry(),
    requestLog: new RequestLog(),
    faults: new FaultSwitchboard(),
  }
}
