/*
 * Validates the options for creating a fresh account and returns them typed, leaving an absent
 * option undefined so that defaults are applied elsewhere. Names are checked before values, then
 * each option goes through a reader suited to its shape: a fixed list of words, a boolean, a
 * bounded integer, or one of the two special readers for connectedPortal and importScript. The
 * first bad value throws a 400 refusal.
 */
import { ownEntry } from '../../App/Model/itemFields'
import { MAX_GENERATED_LAB_ORDERS } from '../demoData/generatedLabOrders'
import {
  optionalBoolean,
  optionalInteger,
  optionalText,
  readObject,
  type JsonObject,
} from '../http/bodyFields'
import { Refusal } from '../http/Refusal'
import { NO_STATUS } from '../state/ImportStore'
import type { FreshAccountOptions, ScriptedImportStatus } from './createFreshAccount'

/**
 * The const assertion keeps the literal types, from which oneOf infers its return type.
 */
const PINS = ['none', 'PHONE', 'EMAIL'] as const
const RECORDS = ['full', 'empty'] as const
const LEGACY = ['setupUsername', 'setupMFA', 'passwordExpired'] as const
const OUTCOMES = ['RECORDS_FOUND', 'RECORDS_NOT_FOUND', 'FAILURE', 'TIMEOUT'] as const
/**
 * A script may also hold RUNNING and NO_STATUS, which importOutcome does not accept.
 */
const SCRIPTED_STATUSES: readonly ScriptedImportStatus[] = ['RUNNING', ...OUTCOMES, NO_STATUS]
/**
 * An option read below must be listed here as well, or a request that uses it is refused as
 * unknown.
 */
const OPTION_NAMES: readonly string[] = [
  'pin',
  'onboarded',
  'connectedPortal',
  'record',
  'generatedLabOrders',
  'legacy',
  'importScript',
  'importOutcome',
]

/** The options of a fresh account; no body means all defaults, and a misspelt option is refused. */
export function readFreshAccountOptions(body: unknown): FreshAccountOptions {
  const fields = readObject(body, { allowMissing: true })
  const unknown = Object.keys(fields).find((name) => !OPTION_NAMES.includes(name))
  if (unknown !== undefined) {
    throw new Refusal(400, 'UNKNOWN', `Unknown option "${unknown}": use ${OPTION_NAMES.join(', ')}.`)
  }
  return {
    pin: oneOf(fields, 'pin', PINS),
    onboarded: optionalBoolean(fields, 'onboarded'),
    connectedPortal: readConnectedPortal(fields),
    record: oneOf(fields, 'record', RECORDS),
    generatedLabOrders: optionalInteger(fields, 'generatedLabOrders', 0, MAX_GENERATED_LAB_ORDERS),
    legacy: oneOf(fields, 'legacy', LEGACY),
    importScript: readImportScript(fields),
    importOutcome: oneOf(fields, 'importOutcome', OUTCOMES),
  }
}

function oneOf<T extends string>(fields: JsonObject, name: string, allowed: readonly T[]): T | undefined {
  const value = optionalText(fields, name)
  if (value === undefined) return undefined
  const found = allowed.find((candidate) => candidate === value)
  if (found === undefined) {
    throw new Refusal(
      400,
      'UNKNOWN',
      `Field "${name}" must be one of ${allowed.map((text) => `"${text}"`).join(', ')}.`,
    )
  }
  // Returning the list's own entry instead of the text read gives the narrow type T without a
  // cast.
  return found
}

function readConnectedPortal(fields: JsonObject): boolean | string | undefined {
  const value = ownEntry(fields, 'connectedPortal')
  // A null counts as not sent and becomes undefined, while false passes through, since ?? replaces
  // null and undefined only.
  if (value === undefined || value === null || typeof value === 'boolean') return value ?? undefined
  if (typeof value === 'string' && value.trim() !== '') return value
  throw new Refusal(400, 'UNKNOWN', 'Field "connectedPortal" must be true, false or a portal id.')
}

function readImportScript(fields: JsonObject): ScriptedImportStatus[] | undefined {
  const value = ownEntry(fields, 'importScript')
  if (value === undefined || value === null) return undefined
  // Anything but an array becomes an empty list, so the length check below refuses both: "RUNNING"
  // sent as a bare text fails just as [] does.
  const statuses: unknown[] = Array.isArray(value) ? value : []
  // The length needs its own test because every() is true for an empty list. The type guard also
  // narrows the list for the return below.
  if (statuses.length === 0 || !statuses.every(isScriptedStatus)) {
    const allowed = SCRIPTED_STATUSES.map((text) => `"${text}"`).join(', ')
    throw new Refusal(400, 'UNKNOWN', `Field "importScript" must be a non-empty list of ${allowed}.`)
  }
  return statuses
}

function isScriptedStatus(value: unknown): value is ScriptedImportStatus {
  return SCRIPTED_STATUSES.some((status) => status === value)
}
