import type { FakeTextStore } from './fakes/FakeTextStore'

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const

type ConsoleMethod = (typeof CONSOLE_METHODS)[number]

/** The console, or a stand-in for it with the same methods. */
export type ConsoleLike = Record<ConsoleMethod, (...args: unknown[]) => void>

export interface ConsoleTokenCheck {
  /** Remembers the session token in a text handed to the credential store, for as long as the check lives. */
  rememberStoredText(text: string): void
  /**
   * Throws, naming each console call since the last check that holds a remembered token (the token
   * masked); those calls are then forgotten, so each fails one check only.
   */
  check(): void
}

export const MASKED_TOKEN = '<session token>'

/**
 * Watches every console method of `target` from now on: calls that reach it, and calls that a jest
 * spy put in its place took instead (read from the spy's calls at each check).
 */
export function createConsoleTokenCheck(target: ConsoleLike): ConsoleTokenCheck {
  const tokens = new Set<string>()
  let lines: ConsoleLine[] = []
  const mockCallsChecked = new WeakMap<object, number>()

  // Jest names this wrapper as the origin of a log or info line; warnings and errors keep their stack.
  for (const method of CONSOLE_METHODS) {
    const original = target[method]
    target[method] = function (this: unknown, ...args: unknown[]) {
      lines.push({ method, text: textOf(args) })
      original.apply(this, args)
    }
  }

  const takeMockedLines = (): ConsoleLine[] =>
    CONSOLE_METHODS.flatMap((method) => {
      const current = target[method]
      if (!jest.isMockFunction(current)) return []
      const from = mockCallsChecked.get(current) ?? 0
      mockCallsChecked.set(current, current.mock.calls.length)
      return current.mock.calls.slice(from).map((args) => ({ method, text: textOf(args) }))
    })

  return {
    rememberStoredText: (text) => {
      const token = tokenIn(text)
      if (token !== undefined && isDistinctive(token)) tokens.add(token)
    },
    check: () => {
      const taken = [...lines, ...takeMockedLines()]
      lines = []
      const leaks = new Set(
        taken
          .filter(({ text }) => [...tokens].some((token) => text.includes(token)))
          .map(({ method, text }) => `console.${method}: ${masked(text, tokens)}`),
      )
      if (leaks.size > 0) {
        throw new Error(`A session token reached the console:\n${[...leaks].join('\n')}`)
      }
    },
  }
}

/** Every text later handed to the store, as a write or a seed, is shown to the check first. */
function rememberTokensGivenTo(store: FakeTextStore, check: ConsoleTokenCheck): void {
  const setItem = store.setItem.bind(store)
  const seed = store.seed.bind(store)
  store.setItem = (key, value) => {
    check.rememberStoredText(value)
    return setItem(key, value)
  }
  store.seed = (key, text) => {
    check.rememberStoredText(text)
    seed(key, text)
  }
}

let installed: ConsoleTokenCheck | undefined

/**
 * Fails every test after which the console holds a token that `store` was given: checked after each
 * test, and once more when the file's tests are done. Registered before any test file's hooks, that
 * last check runs ahead of the file's own top-level afterAll hooks: a log from one of those is unchecked.
 */
export function installConsoleTokenCheck(store: FakeTextStore): void {
  const check = createConsoleTokenCheck(console as unknown as ConsoleLike)
  rememberTokensGivenTo(store, check)
  installed = check
  afterEach(() => check.check())
  afterAll(() => check.check())
}

/** The check the shared Jest setup installed. */
export function installedConsoleTokenCheck(): ConsoleTokenCheck {
  if (installed === undefined) throw new Error('The console token check is not installed')
  return installed
}

interface ConsoleLine {
  method: ConsoleMethod
  text: string
}

const MAX_SHOWN_LENGTH = 400

function masked(text: string, tokens: ReadonlySet<string>): string {
  const hidden = [...tokens].reduce((line, token) => line.split(token).join(MASKED_TOKEN), text)
  return hidden.length > MAX_SHOWN_LENGTH ? `${hidden.slice(0, MAX_SHOWN_LENGTH)}…` : hidden
}

function tokenIn(text: string): string | undefined {
  try {
    const value: unknown = JSON.parse(text)
    const token =
      typeof value === 'object' && value !== null ? (value as { token?: unknown }).token : undefined
    return typeof token === 'string' ? token : undefined
  } catch {
    // A malformed entry may still carry a token, which a parser's message could quote.
    return /"token"\s*:\s*"?([^"\s,}]+)/.exec(text)?.[1]
  }
}

// Tests store dummy tokens such as "old" or "ended", which ordinary log lines contain as words.
function isDistinctive(token: string): boolean {
  return token.length >= 12 || (token.length >= 5 && /[^a-z]/i.test(token))
}

function textOf(args: readonly unknown[]): string {
  return args.map(describeValue).join(' ')
}

function describeValue(value: unknown): string {
  if (typeof value === 'string') return value
  if (value instanceof Error) return `${value.name}: ${value.message} ${value.stack ?? ''} ${jsonOf(value)}`
  if (typeof value === 'object' && value !== null) return jsonOf(value)
  return String(value)
}

function jsonOf(value: object): string {
  const seen = new WeakSet<object>()
  try {
    return (
      JSON.stringify(value, (_key, inner: unknown) => {
        if (typeof inner === 'bigint') return String(inner)
        if (typeof inner !== 'object' || inner === null) return inner
        if (seen.has(inner)) return undefined
        seen.add(inner)
        return inner
      }) ?? String(value)
    )
  } catch {
    return String(value)
  }
}
