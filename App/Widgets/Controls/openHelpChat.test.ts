/*
 * Checks which Intercom calls openHelpChat makes and in what order, read from the list the fake
 * Intercom keeps, with and without a phone id and when a call fails.
 */
import { fakeDeviceInfo } from '../../test/fakes/fakeDeviceInfo'
import { fakeIntercom } from '../../test/fakes/fakeIntercom'
import { setSystem } from '../../test/setSystem'
import { openHelpChat } from './openHelpChat'

describe('openHelpChat', () => {
  it('identifies the phone, logs the screen, then opens the composer', async () => {
    setSystem('ios')
    fakeDeviceInfo.uniqueId = '3F2A-77'
    await openHelpChat('Forgot Password')
    expect(fakeIntercom.calls).toEqual([
      { method: 'identify', userId: 'ios_3F2A-77' },
      { method: 'logEvent', eventName: 'viewed_screen', metadata: { extra: 'Forgot Password' } },
      { method: 'presentMessageComposer' },
    ])
  })

  it('opens the chat without identifying anyone where the phone has no id', async () => {
    // No system is set here: with a null id getIntercomUserID returns before it picks a prefix.
    fakeDeviceInfo.uniqueId = null
    await openHelpChat('Settings')
    expect(fakeIntercom.calls).toEqual([
      { method: 'logEvent', eventName: 'viewed_screen', metadata: { extra: 'Settings' } },
      { method: 'presentMessageComposer' },
    ])
  })

  it('settles without opening the composer when Intercom fails half way', async () => {
    // The spy takes the place of the recording method, so the failed call leaves no entry and only
    // identify is listed. The case relies on the fake phone having an id by default.
    jest.spyOn(fakeIntercom, 'logEvent').mockRejectedValue(new Error('Intercom is down'))
    const info = jest.spyOn(console, 'info').mockImplementation(() => {})
    await expect(openHelpChat('Settings')).resolves.toBeUndefined()
    expect(fakeIntercom.calls.map(({ method }) => method)).toEqual(['identify'])
    expect(info).toHaveBeenCalledWith('The help chat did not open (Error)')
  })
})
