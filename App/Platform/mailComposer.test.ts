/*
 * Checks which way a draft leaves the phone: through the system's composer when the library says
 * it is available, otherwise as a mailto: address through `Linking`. The library's two calls are
 * mocked and `watchLinking` records the addresses opened, so each success test can also show that
 * the other way was not taken. Failures on either way must end as an answer and a warning, not as
 * a rejection.
 */
import * as ExpoMailComposer from 'expo-mail-composer'

import { watchLinking } from '../test/watchLinking'
import type { MailComposer, MailDraft } from './mailComposer.types'

// The real types module is spread in because the tests need the actual `MailComposerStatus`
// values; only the two functions that would reach the phone are replaced.
jest.mock('expo-mail-composer', () => ({
  ...jest.requireActual('expo-mail-composer/build/MailComposer.types'),
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}))

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test, over a
// mock of the library. The browser form is tested in mailComposer.web.test.ts.
const { mailComposer } = jest.requireActual<{ mailComposer: MailComposer }>('./mailComposer')
const library = jest.mocked(ExpoMailComposer)

const draft: MailDraft = { to: ['support@tallbrook.com'], cc: [], subject: 'Subject...', body: '' }

describe('mailComposer on phones', () => {
  beforeEach(() => {
    // A reset drops the arranged answers as well as the recorded calls, so no test runs on the
    // availability an earlier one set.
    library.isAvailableAsync.mockReset()
    library.composeAsync.mockReset()
  })

  it("fills the system's composer with the draft where it can send mail", async () => {
    library.isAvailableAsync.mockResolvedValue(true)
    library.composeAsync.mockResolvedValue({ status: ExpoMailComposer.MailComposerStatus.SENT })
    const openURL = watchLinking()

    expect(await mailComposer.compose(draft)).toBe('opened')

    expect(library.composeAsync.mock.calls).toEqual([
      [{ recipients: ['support@tallbrook.com'], ccRecipients: [], subject: 'Subject...', body: '' }],
    ])
    expect(openURL).not.toHaveBeenCalled()
  })

  it('hands the draft to another mail app as an address where the system composer has no account', async () => {
    library.isAvailableAsync.mockResolvedValue(false)
    const openURL = watchLinking()

    expect(await mailComposer.compose(draft)).toBe('opened')

    // The empty `cc` and `body` leave no trace in the address; only the subject becomes a field.
    expect(openURL.mock.calls).toEqual([['mailto:support@tallbrook.com?subject=Subject...']])
    expect(library.composeAsync).not.toHaveBeenCalled()
  })

  it.each([
    {
      case: 'the composer fails to open',
      // Kept as a function because the table is built before any test runs, and `beforeEach` would
      // wipe answers arranged that early.
      arrange: () => {
        library.isAvailableAsync.mockResolvedValue(true)
        library.composeAsync.mockRejectedValue(new TypeError('no activity'))
        watchLinking()
      },
      logged: 'TypeError',
    },
    {
      case: 'no app takes the address',
      arrange: () => {
        library.isAvailableAsync.mockResolvedValue(false)
        watchLinking(new Error('Unable to open URL'))
      },
      logged: 'Error',
    },
  ])('answers "unavailable", and logs it, when $case', async ({ arrange, logged }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    arrange()

    expect(await mailComposer.compose(draft)).toBe('unavailable')
    // Only the kind of error is logged: `TypeError('no activity')` gives "TypeError", and its
    // message stays out of the log.
    expect(warn).toHaveBeenCalledWith(`The mail composer did not open (${logged})`)
  })
})
