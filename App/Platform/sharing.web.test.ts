/*
 * Tests how sharing in the browser ends for the different things the page's navigator can do. A
 * case installs a fake `navigator.share` or removes it, calls the adapter, then checks the promise
 * and, where it matters, the data the fake recorded. The fake sits on the navigator that all cases
 * share, so it is removed after each test.
 */
import type { MessageToShare, Sharing } from './sharing.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { sharing } = jest.requireActual<{ sharing: Sharing }>('./sharing.web')

const message: MessageToShare = {
  message: 'My Tallbrook',
  url: 'https://tallbrook.example/share/1',
  subject: 'My Tallbrook',
}

/** The browser's share sheet, answering with `outcome`; undefined for a browser without one. */
function setBrowserShare(outcome: 'shared' | Error | undefined): ShareData[] {
  // The caller holds this same array, which the fake fills later, when the adapter calls it.
  const shared: ShareData[] = []
  if (outcome === undefined) {
    Reflect.deleteProperty(navigator, 'share')
    return shared
  }
  const share = async (data: ShareData) => {
    shared.push(data)
    if (outcome instanceof Error) throw outcome
  }
  // Without `configurable` the property could be neither replaced by the next case nor deleted
  // afterwards.
  Object.defineProperty(navigator, 'share', { configurable: true, value: share })
  return shared
}

function abortError(): Error {
  const error = new Error('Share canceled')
  error.name = 'AbortError'
  return error
}

afterEach(() => setBrowserShare(undefined))

describe('sharing on web', () => {
  it("opens the browser's share sheet with the message, its address and the subject as title", async () => {
    const shared = setBrowserShare('shared')

    await sharing.shareMessage(message)

    expect(shared).toEqual([
      { title: 'My Tallbrook', text: 'My Tallbrook', url: 'https://tallbrook.example/share/1' },
    ])
  })

  // The two end alike by different paths: the abort is caught by its name, while a missing `share`
  // returns before the call.
  it.each([
    { name: 'the user closes the sheet', outcome: abortError() },
    { name: 'the browser has no share sheet', outcome: undefined },
  ])('completes normally when $name', async ({ outcome }) => {
    setBrowserShare(outcome)

    await expect(sharing.shareMessage(message)).resolves.toBeUndefined()
  })

  it('fails when the browser refuses to open the sheet', async () => {
    // The adapter swallows an error only under the name AbortError, so this one is thrown on.
    setBrowserShare(new DOMException('Must be handling a user gesture', 'NotAllowedError'))

    await expect(sharing.shareMessage(message)).rejects.toThrow('user gesture')
  })

  it('leaves a downloaded file to the browser, which has saved it already', async () => {
    const shared = setBrowserShare('shared')

    await expect(
      sharing.shareFile('blob:http://localhost/1', { message: 'My Tallbrook', subject: 'My Tallbrook' }),
    ).resolves.toBeUndefined()
    expect(shared).toEqual([])
  })
})
