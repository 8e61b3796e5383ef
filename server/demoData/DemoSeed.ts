import type {
  FileRecord,
  HealthProfile,
  HealthRecord,
  HealthSummaryEntry,
  ImportStatus,
  ImportedResource,
  Portal,
  SessionUser,
} from '../../App/Model/recordServiceTypes'

/** What the stand-in record service is seeded with at start and after a reset. */
export interface DemoSeed {
  accounts: DemoAccount[]
  portals: DemoPortal[]
  medlinePlus: MedlinePlusAnswer[]
}

export interface DemoSeedSettings {
  /** Base of the stand-in's own address, e.g. "http://127.0.0.1:4010"; portal sign-in pages live under it. */
  serviceBaseUrl: string
  owner: Credentials
  pinUser: Credentials
}

export interface Credentials {
  username: string
  password: string
}

export interface DemoAccount {
  user: SessionUser
  password: string
  /** Present for an account whose sign-in needs a PIN. */
  mfa?: { contactType: 'EMAIL' | 'PHONE'; email: string; phoneNumber: string }
  healthRecord: HealthRecord
  healthSummary: HealthSummaryEntry[]
  files: StoredFile[]
  /** Managed profiles of this owner (the owner's own "ADMIN" entry is derived from `user`). */
  dependents: DemoDependent[]
}

export interface DemoDependent {
  profile: HealthProfile
  user: SessionUser
  healthRecord: HealthRecord
  healthSummary: HealthSummaryEntry[]
}

export interface StoredFile {
  record: FileRecord
  bytes: Uint8Array
  /** For a structured file: the records that importing it into the health record adds. */
  importedRecords?: HealthRecord
}

export interface DemoPortal {
  portal: Portal
  /** How an import from this portal ends after its RUNNING polls. */
  outcome: Exclude<ImportStatus, 'RUNNING'>
  /** Credentials the stand-in portal sign-in page accepts for this portal. */
  portalLogin: Credentials
  /** Records an import adds to the user's record when it ends in RECORDS_FOUND. */
  importedRecords: HealthRecord
  resources: ImportedResource[]
  /** Listed when the app asks for the featured portals; a seed that features none lists its first active ones. */
  isFeatured?: boolean
}

export interface MedlinePlusAnswer {
  code: string
  codeSystem: string
  // An entry may come without a link list; the app still shows it.
  answer: { entries: { title?: string; links?: { title?: string; link: string }[] }[] } | { error: string }
}
