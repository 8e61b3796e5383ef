// The shapes the record service sends and the app keeps. The stand-in record service imports these
// too, so the app and the stand-in cannot drift apart. Fields the app never reads are left open.

export interface CodedText {
  code?: string
  description?: string
  originalText?: string
  /** The coding standard's name, as the source system wrote it. */
  sDACodingStandard?: string
  /** Earlier codes of the same concept, their code systems already as OIDs. */
  priorCodes?: { code?: string; codeSystem?: string }[]
}

export interface AuthorizedEndpoint {
  endpointId: string
  name?: string
  /** Shown when `name` is absent. */
  endpointName?: string
  /** Date-time text; credentials count as expired from the day after its calendar day. */
  tokenExpiration?: string
}

export interface ImportSource {
  sourceName?: string
}

export interface Address {
  streetAddressLine?: string[] | string
  city?: string
  state?: string
  postalCode?: string
  [field: string]: unknown
}

export interface SessionUser {
  _id: string
  /** "Account Owner" for the owner; other values for a managed profile. */
  type?: string
  username?: string
  /** Set for a managed profile. */
  alias?: string
  email?: string
  name?: { givenName?: string; familyName?: string }
  gender?: { code?: string; description?: string }
  /** "YYYY-MM-DD". */
  birthTime?: string
  addresses?: Address[]
  contactInfo?: { mobilePhoneNumber?: string; homePhoneNumber?: string }
  nameImportSource?: ImportSource
  birthTimeImportSource?: ImportSource
  genderImportSource?: ImportSource
  authorizedEndpoints?: AuthorizedEndpoint[]
  hasCompletedOnboarding?: boolean
  policies?: unknown
  loa?: number
}

export interface Portal {
  _id: string
  id?: string
  name?: string
  street?: string
  city?: string
  state?: string
  zip?: string
  latitude?: number
  longitude?: number
  /** The map marks only portals with 1 or 3. */
  disposition?: number
  /** "pending" for a portal awaiting activation. */
  endpointStatus?: string
  derivedAuthUri?: string
}

export type ImportStatus = 'RUNNING' | 'FAILURE' | 'TIMEOUT' | 'RECORDS_FOUND' | 'RECORDS_NOT_FOUND'

export type ConnectingPortalStatus = 'INITIAL' | 'STARTED' | ImportStatus

export interface ImportedResource {
  name: string
  importedCount: number
}

/** The record service's `fhirEndpointQuery`: one server-side import. */
export interface FhirEndpointQuery {
  id?: string
  status?: string
  resources?: ImportedResource[]
  endpointId?: string
  endpointName?: string
  userId?: string
}

/** One import as the app follows it: the id it polls with, then the server's record. */
export interface RunningPortal extends FhirEndpointQuery {
  queryId?: string
  /** The signed-in user, added when the server's record names none. */
  user?: SessionUser
}

/** The query id of the import the app follows; not to be confused with a route's portal record. */
export type SelectedImportQueryId = string | null | undefined

export interface ResultItem {
  _id?: string
  testItemCode?: CodedText
  /** A number written as text. */
  resultValue?: string
  resultValueUnits?: string
  /** The lower bound, a hyphen and the upper bound, such as "3.5-5.0". */
  resultNormalRange?: string
  resultInterpretation?: string
  [field: string]: unknown
}

/** One item of a health-record list. Screens read further fields by name, so the rest stays open. */
export interface HealthRecordItem {
  _id?: string
  fromTime?: string
  toTime?: string
  status?: string | CodedText
  reaction?: CodedText
  doseQuantity?: number | string
  doseUoM?: CodedText
  orderItem?: CodedText
  allergy?: CodedText
  problem?: CodedText
  diagnosis?: CodedText
  procedure?: CodedText
  procedureTime?: string
  result?: { resultTime?: string; resultItems?: ResultItem[] }
  [field: string]: unknown
}

/** The vitals kind of health-record item. */
export interface Observation extends HealthRecordItem {
  /** The unit `code` is UCUM notation ("cm", "Cel", "[oz_av]"). */
  observationCode?: CodedText & { observationValueUnits?: { code?: string; description?: string } }
  observationValue?: string
  observationTime?: string
  enteredAt?: { description?: string }
}

export interface HealthRecord {
  allergy?: HealthRecordItem[]
  problem?: HealthRecordItem[]
  familyHistory?: HealthRecordItem[]
  vaccination?: HealthRecordItem[]
  labOrder?: HealthRecordItem[]
  medication?: HealthRecordItem[]
  procedure?: HealthRecordItem[]
  vital?: Observation[]
}

export interface HealthSummaryEntry {
  /** A category key such as "laborders". */
  name: string
  newCount?: number
  [field: string]: unknown
}

export interface FileRecord {
  _id: string
  fileName?: string
  documentTitle?: string
  /** A MIME type. */
  fileType?: string
  /** A clinical document that can be imported into the record. */
  structured?: boolean
  importedToMHR?: boolean
  errorCode?: string
  createdDate?: string
  [field: string]: unknown
}

export interface HealthProfile {
  id: string
  /** A text, or the record of its parts as the session user has it; the profile widgets read both. */
  name?: string | { givenName?: string; familyName?: string }
  alias?: string
  username?: string
  email?: string
  phone?: string
  birthTime?: string
  createdDate?: string
  contactInfo?: { homePhoneNumber?: string }
  /** "ADMIN" for the owner, "NONE" for a managed profile. */
  dependentRole?: string
  /** Added by the app: one of the avatar drawing names. */
  avatar?: string
  /** Added by the app: `createdDate` read as a date. */
  date?: Date | null
}

export type MfaContactType = 'EMAIL' | 'SMS' | string

export interface MfaChallenge {
  mfaToken?: string
  mfaContactType?: MfaContactType
  maskedEmail?: string
  maskedPhone?: string
  phoneNumber?: string
  email?: string
  username?: string
  setupMFA?: boolean
  code?: string
  [field: string]: unknown
}

export interface ErrorBody {
  error: string
}

export interface AuthResponse {
  success?: boolean
  token?: string
  user?: SessionUser
  mfaToken?: string
  mfaContactType?: MfaContactType
  maskedEmail?: string
  maskedPhone?: string
  username?: string
  setupMFA?: boolean
  setupUsername?: boolean
  error?: string
}

/** What several action functions return instead of throwing. */
export interface ErrorResult {
  errorMessage: string
}

export interface ReceivedNotification {
  id?: string
  title?: string
  message?: string | { title?: string; body?: string }
  data?: { timestamp?: number | string; type?: string; notificationId?: string; [field: string]: unknown }
  [field: string]: unknown
}
