/*
 * Puts the phones' form of the call adapter through whole calls, with the system set by
 * `setSystem` where it matters and the link opening watched by `watchLinking`. Each test reads two
 * things: the outcome that `call` resolves to, and what was or was not handed to `openURL` or
 * logged.
 */
import { setSystem } from '../test/setSystem'
import { watchLinking } from '../test/watchLinking'
import type { PhoneCall } from './phoneCall.types'

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test. The
// browser form is tested in phoneCall.web.test.ts.
const { phoneCall } = jest.requireActual<{ phoneCall: PhoneCall }>('./phoneCall')

describe('phoneCall on phones', () => {
  // The last row keeps its plus although a space stands before it: " +1 555-010-0142" loses the
  // space and the dashes and leaves as tel:+15550100142.
  it.each([
    { system: 'ios', number: '5550100142', address: 'telprompt:5550100142' },
    { system: 'android', number: '5550100142', address: 'tel:5550100142' },
    { system: 'ios', number: '(555) 010-0142', address: 'telprompt:5550100142' },
    { system: 'android', number: ' +1 555-010-0142', address: 'tel:+15550100142' },
  ] as const)('on $system dials "$number" through $address', async ({ system, number, address }) => {
    setSystem(system)
    const openURL = watchLinking()

    expect(await phoneCall.call(number)).toBe('started')
    expect(openURL.mock.calls).toEqual([[address]])
  })

  it('hands over nothing for a number without digits', async () => {
    const openURL = watchLinking()
    expect(await phoneCall.call('call us')).toBe('unavailable')
    expect(openURL).not.toHaveBeenCalled()
  })

  it('answers "unavailable", and logs it, where the phone cannot call', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The log is expected to hold the kind of the error, "Error", and none of its message.
    watchLinking(new Error('Unable to open URL'))

    expect(await phoneCall.call('5550100142')).toBe('unavailable')
    expect(warn).toHaveBeenCalledWith('The phone call did not start (Error)')
  })
})
