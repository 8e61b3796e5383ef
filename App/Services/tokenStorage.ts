import { credentialStore } from '../Platform/credentialStore'
import { keyValueStore } from '../Platform/keyValueStore'
import { errorKind } from '../Platform/errorKind'

export const STORAGE_KEYS = [
  'Authorization',
  'baseURL',
  'onboardingActive',
  'notificationsDeviceToken',
  'notificationsRegistered',
  'lastNotificationUser',
  'notificationsRequested',
] as const

export type StorageKey = (typeof STORAGE_KEYS)[number]

/** What each key holds; stored as its JSON text. */
export interface StoredValues {
  Authorization: { token: string }
  /** A test environment's name. */
  baseURL: string
  onboardingActive: boolean
  notificationsDeviceToken: string
  /** The environment name the device was last registered for, or false. */
  notificationsRegistered: { value: string | false }
  lastNotificationUser: string
  notificationsRequested: { value: 'true' }
}

/** Stores the JSON text of `value`. A failure is logged and swallowed. */
export function setToken<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<void> {
  return inOrder(key, async () => {
    try {
      await storeFor(key).setItem(key, JSON.stringify(value))
    } catch (error) {
      logFailure('write', key, error)
    }
  })
}

/**
 * The decoded value under `key`; undefined when nothing is stored, the read fails or the text is not
 * JSON. What a stored entry holds is not checked: callers check the shape.
 */
export function getToken(key: StorageKey): Promise<unknown> {
  return inOrder(key, async () => {
    const text = await readText(key)
    if (text === undefined) return undefined
    try {
      return JSON.parse(text) as unknown
    } catch (error) {
      logFailure('decode', key, error)
      return undefined
    }
  })
}

/** The stored text under `key` as it is, without decoding. */
export function getStoredText(key: StorageKey): Promise<string | undefined> {
  return inOrder(key, () => readText(key))
}

export function removeToken(key: StorageKey): Promise<void> {
  return inOrder(key, async () => {
    try {
      await storeFor(key).removeItem(key)
    } catch (error) {
      logFailure('removal', key, error)
    }
  })
}

// The session token never sits in plain storage.
function storeFor(key: StorageKey) {
  return key === 'Authorization' ? credentialStore : keyValueStore
}

async function readText(key: StorageKey): Promise<string | undefined> {
  try {
    return (await storeFor(key).getItem(key)) ?? undefined
  } catch (error) {
    logFailure('read', key, error)
    return undefined
  }
}

// Callers may start a write without awaiting it and read the key at once; neither store promises to
// finish calls in the order they were made, so the operations on one key run one after another here.
const pending = new Map<StorageKey, Promise<unknown>>()

function inOrder<T>(key: StorageKey, operation: () => Promise<T>): Promise<T> {
  const next = (pending.get(key) ?? Promise.resolve()).then(operation)
  pending.set(key, next)
  const forget = () => {
    if (pending.get(key) === next) pending.delete(key)
  }
  next.then(forget, forget)
  return next
}

// The key and the kind of error only: a value, or an error's message, may hold the session token.
function logFailure(operation: string, key: StorageKey, error: unknown): void {
  console.warn(`Storage ${operation} of "${key}" failed (${errorKind(error)})`)
}
