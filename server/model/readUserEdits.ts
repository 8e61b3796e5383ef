/*
 * Turns a request body into the set of changes a user may make to their own profile. Identity
 * fields are checked against the current user first, then each editable field is read by name, so
 * anything else in the body is ignored. Nothing is changed here: the result holds just the fields
 * that were sent, for the caller to apply.
 */
import { isRecord } from '../../App/Model/isRecord'
import type { SessionUser } from '../../App/Model/recordServiceTypes'
import { optionalBoolean, optionalObject, optionalText, type JsonObject } from '../http/bodyFields'
import { Refusal } from '../http/Refusal'

/**
 * The fields of a whole `SessionUser` sent back with edits that the user may change. The id, type,
 * connected portals and import sources belong to the service and are kept as they are.
 */
export function readUserEdits(body: JsonObject, current: SessionUser): Partial<SessionUser> {
  const id = optionalText(body, '_id')
  // Leaving the id out is accepted; sending a different one is not.
  if (id !== undefined && id !== current._id) {
    throw new Refusal(400, 'UNKNOWN', 'The "_id" is not that of the signed-in profile.')
  }
  const username = optionalText(body, 'username')
  // A user without a username counts as having an empty one, so an empty field sent back is no
  // change.
  if (username !== undefined && username !== (current.username ?? '')) {
    throw new Refusal(400, 'UNKNOWN', 'The username cannot be changed here.')
  }
  const edits: Partial<SessionUser> = {}
  setIfDefined(edits, 'email', optionalText(body, 'email'))
  setIfDefined(edits, 'alias', optionalText(body, 'alias'))
  setIfDefined(edits, 'birthTime', readBirthTime(optionalText(body, 'birthTime')))
  setIfDefined(edits, 'hasCompletedOnboarding', optionalBoolean(body, 'hasCompletedOnboarding'))
  setIfDefined(edits, 'name', textRecord(optionalObject(body, 'name'), ['givenName', 'familyName']))
  setIfDefined(edits, 'gender', textRecord(optionalObject(body, 'gender'), ['code', 'description']))
  setIfDefined(
    edits,
    'contactInfo',
    textRecord(optionalObject(body, 'contactInfo'), ['mobilePhoneNumber', 'homePhoneNumber']),
  )
  setIfDefined(edits, 'addresses', readAddresses(body.addresses))
  return edits
}

function setIfDefined<K extends keyof SessionUser>(
  edits: Partial<SessionUser>,
  key: K,
  value: SessionUser[K],
): void {
  // Leaves the key out altogether, because a key holding undefined would overwrite the current
  // value when the edits are spread over the user.
  if (value !== undefined) edits[key] = value
}

function readBirthTime(value: string | undefined): string | undefined {
  // An empty text passes, and the pattern is open at the end, so "1980-05-01T00:00:00Z" passes
  // too.
  if (value !== undefined && value !== '' && !/^\d{4}-\d{2}-\d{2}/.test(value)) {
    throw new Refusal(400, 'UNKNOWN', 'Field "birthTime" must be a date "YYYY-MM-DD".')
  }
  return value
}

function textRecord<K extends string>(
  object: JsonObject | undefined,
  keys: readonly K[],
): Partial<Record<K, string>> | undefined {
  // Undefined means "not sent", while an empty object gives an empty record and so still counts as
  // an edit.
  if (object === undefined) return undefined
  const record: Partial<Record<K, string>> = {}
  for (const key of keys) {
    const value = optionalText(object, key)
    if (value !== undefined) record[key] = value
  }
  return record
}

function readAddresses(value: unknown): SessionUser['addresses'] {
  // Null is treated as not sent; an empty list is a real edit.
  if (value === undefined || value === null) return undefined
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw new Refusal(400, 'UNKNOWN', 'Field "addresses" must be a list of objects.')
  }
  return value.map((address) => ({ ...address }))
}
