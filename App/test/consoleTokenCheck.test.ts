/*
 * Tests that a session token printed to a console makes the next check throw, with the token
 * masked in the message. The first block uses the check already installed on the global console
 * and lets it learn the token through token storage or the fake credential store. The second
 * builds its own check over a silent console object and gives it the stored text directly. Reading
 * a report uses it up, so the order of prints and checks within a test matters.
 */
import { setToken } from '../Services/tokenStorage'
import {
  createConsoleTokenCheck,
  installedConsoleTokenCheck,
  MASKED_TOKEN,
  type ConsoleLike,
} from './consoleTokenCheck'
import { fakeCredentialStore } from './fakes/fakeCredentialStore'

/**
 * Must be a value the check remembers: a plain word such as `ended` is not, as the last table
 * shows, and the leak tests would then find nothing.
 */
const SESSION = 'c2Vzc2lvbi10b2tlbi1vZi10aGUtdGVzdA'

/** What the check threw, or undefined when it passed. */
function failureOf(check: { check(): void }): string | undefined {
  try {
    check.check()
    return undefined
  } catch (error) {
    return error instanceof Error ? error.message : String(error)
  }
}

function quietConsole(): ConsoleLike {
  const quiet = () => {}
  return { log: quiet, info: quiet, warn: quiet, error: quiet, debug: quiet, trace: quiet }
}

describe('the console token check of the shared setup', () => {
  it('fails on a planted console.warn of a stored token, with the token masked', async () => {
    await setToken('Authorization', { token: SESSION })
    jest.spyOn(console, 'warn').mockImplementation(() => {})

    console.warn(`Sign-in answered ${SESSION}`)

    const failure = failureOf(installedConsoleTokenCheck())
    expect(failure).toContain(`console.warn: Sign-in answered ${MASKED_TOKEN}`)
    expect(failure).not.toContain(SESSION)
  })

  it('still knows a token once the credential store has been emptied', async () => {
    fakeCredentialStore.seed('Authorization', JSON.stringify({ token: SESSION }))
    // Emptied before the leak, so the check cannot pass this by looking the token up in the store
    // when it runs.
    fakeCredentialStore.reset()
    jest.spyOn(console, 'error').mockImplementation(() => {})

    // eslint-disable-next-line no-restricted-syntax -- the leak this test plants
    console.error('Request failed', { headers: { Authorization: SESSION } })

    expect(failureOf(installedConsoleTokenCheck())).toContain(`"Authorization":"${MASKED_TOKEN}"`)
  })
})

describe('createConsoleTokenCheck', () => {
  const arrange = (storedText = JSON.stringify({ token: SESSION })) => {
    const target = quietConsole()
    const check = createConsoleTokenCheck(target)
    check.rememberStoredText(storedText)
    return { target, check }
  }

  // `JSON.stringify` drops an Error's message, so a check that only serialised its arguments would
  // miss the fourth row.
  it.each([
    { name: 'a text', args: [`token ${SESSION}`] },
    { name: 'a format argument', args: ['answered %s', SESSION] },
    { name: 'a nested record', args: [{ answer: { body: [{ token: SESSION }] } }] },
    { name: "an error's message", args: [new TypeError(`refused ${SESSION}`)] },
    { name: "an error's own field", args: [Object.assign(new Error('refused'), { sent: SESSION })] },
  ])('finds a token in $name', ({ args }) => {
    const { target, check } = arrange()

    target.info(...args)

    expect(failureOf(check)).toMatch(/^A session token reached the console:\nconsole\.info: /)
  })

  it('reads a record that refers to itself without failing', () => {
    const { target, check } = arrange()
    const body: Record<string, unknown> = { token: SESSION }
    // Plain `JSON.stringify` throws on this cycle; that error's text would lack the mask and fail
    // the assertion.
    body.self = body

    target.log(body)

    expect(failureOf(check)).toContain(MASKED_TOKEN)
  })

  it('reports a call once, in the first check after it', () => {
    const { target, check } = arrange()

    target.warn(SESSION)

    expect(failureOf(check)).toBe(`A session token reached the console:\nconsole.warn: ${MASKED_TOKEN}`)
    expect(failureOf(check)).toBeUndefined()
  })

  it('reads the calls a spy took in place of the console, each once', () => {
    const { target, check } = arrange()
    const spy = jest.fn()
    // Replaces the method after the check was created, so these calls can only be found in the
    // spy's own record.
    target.error = spy

    spy('first')
    expect(failureOf(check)).toBeUndefined()
    spy(`second ${SESSION}`)

    expect(failureOf(check)).toBe(
      `A session token reached the console:\nconsole.error: second ${MASKED_TOKEN}`,
    )
    // The spy still holds both calls here, yet neither is reported again.
    expect(failureOf(check)).toBeUndefined()
  })

  it('hands every call on to the console it watches', () => {
    const target = quietConsole()
    const warn = jest.fn()
    // Set before the check is created, unlike the spy above, so the call must be passed through to
    // it.
    target.warn = warn
    createConsoleTokenCheck(target)

    target.warn('Storage read of "Authorization" failed (TypeError)', 2)

    expect(warn.mock.calls).toEqual([['Storage read of "Authorization" failed (TypeError)', 2]])
  })

  it.each([
    { name: 'a stored record', stored: JSON.stringify({ token: SESSION }), remembered: true },
    { name: 'a malformed entry that holds one', stored: `{"token":${SESSION}}`, remembered: true },
    { name: 'a record without one', stored: '{}', remembered: false },
    {
      name: 'a dummy token that is a plain word',
      stored: JSON.stringify({ token: 'ended' }),
      remembered: false,
    },
  ])('remembers the token of $name: $remembered', ({ stored, remembered }) => {
    const { target, check } = arrange(stored)

    // Carries both `ended` and the session token, so the last row would fail if the plain word
    // were remembered.
    target.info(`The session ended; ${SESSION}`)

    expect(failureOf(check) !== undefined).toBe(remembered)
  })
})
