import { isRecord } from '../../App/Model/isRecord'
import { ownEntry } from '../../App/Model/itemFields'
import type { ErrorCode } from '../../App/Services/errorMessages'
import { Refusal } from './Refusal'

// The readers below take own properties only, so that a body can never reach inherited names such as
// "constructor".
export type JsonObject = Readonly<Record<string, unknown>>

/** The body as a JSON object; a request without a body reads as {} when `allowMissing` is set. */
export function readObject(body: unknown, { allowMissing = false } = {}): JsonObject {
  if (body === undefined && allowMissing) return {}
  if (body === undefined) throw new Refusal(400, 'UNKNOWN', 'A JSON body is required.')
  if (!isRecord(body)) throw new Refusal(400, 'UNKNOWN', 'The body must be a JSON object.')
  return body
}

/** A non-empty text field; `missingCode` names the app's code for an absent or empty value. */
export function requiredText(object: JsonObject, name: string, missingCode: ErrorCode = 'UNKNOWN'): string {
  const value = optionalText(object, name)
  if (value === undefined || value.trim() === '') {
    throw new Refusal(400, missingCode, `Field "${name}" is required.`)
  }
  return value
}

/** A text field that may be absent or null. */
export function optionalText(object: JsonObject, name: string): string | undefined {
  const value = ownEntry(object, name)
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'string') throw new Refusal(400, 'UNKNOWN', `Field "${name}" must be text.`)
  return value
}

export function optionalBoolean(object: JsonObject, name: string): boolean | undefined {
  const value = ownEntry(object, name)
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'boolean') throw new Refusal(400, 'UNKNOWN', `Field "${name}" must be true or false.`)
  return value
}

export function requiredBoolean(object: JsonObject, name: string): boolean {
  const value = optionalBoolean(object, name)
  if (value === undefined) throw new Refusal(400, 'UNKNOWN', `Field "${name}" is required.`)
  return value
}

export function optionalObject(object: JsonObject, name: string): JsonObject | undefined {
  const value = ownEntry(object, name)
  if (value === undefined || value === null) return undefined
  if (!isRecord(value)) throw new Refusal(400, 'UNKNOWN', `Field "${name}" must be a JSON object.`)
  return value
}

export function optionalInteger(
  object: JsonObject,
  name: string,
  min: number,
  max: number,
): number | undefined {
  const value = ownEntry(object, name)
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new Refusal(400, 'UNKNOWN', `Field "${name}" must be a whole number from ${min} to ${max}.`)
  }
  return value
}

export function requiredInteger(object: JsonObject, name: string, min: number, max: number): number {
  const value = optionalInteger(object, name, min, max)
  if (value === undefined) throw new Refusal(400, 'UNKNOWN', `Field "${name}" is required.`)
  return value
}
