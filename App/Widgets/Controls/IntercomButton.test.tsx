/*
 * Follows a tap on the help button through to the calls recorded by a fake Intercom, and checks
 * that rendering alone makes none.
 */
import { render, screen, userEvent } from '@testing-library/react-native'

import { fakeDeviceInfo } from '../../test/fakes/fakeDeviceInfo'
import { fakeIntercom } from '../../test/fakes/fakeIntercom'
import { flushPromises } from '../../test/flushPromises'
import { setSystem } from '../../test/setSystem'
import { IntercomButton } from './IntercomButton'

describe('IntercomButton', () => {
  it('opens the help chat for its screen on a tap', async () => {
    setSystem('android')
    // The expected user id joins the system and this id: android and a1b2c3 give android_a1b2c3.
    fakeDeviceInfo.uniqueId = 'a1b2c3'
    render(<IntercomButton screen="Settings" testID="settings.help" />)

    await userEvent.press(screen.getByRole('button', { name: 'Help chat' }))
    // The button does not wait for the promise of opening the chat, so the remaining steps need
    // this flush before the check.
    await flushPromises()

    // Comparing the whole list fixes the order too: identify first, composer last.
    expect(fakeIntercom.calls).toEqual([
      { method: 'identify', userId: 'android_a1b2c3' },
      { method: 'logEvent', eventName: 'viewed_screen', metadata: { extra: 'Settings' } },
      { method: 'presentMessageComposer' },
    ])
  })

  it('sits at the right end of its row and tells Intercom nothing until tapped', () => {
    render(<IntercomButton screen="Settings" style={{ marginTop: 8 }} testID="settings.help" />)
    expect(screen.getByTestId('settings.help')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'flex-end',
      marginTop: 8,
    })
    expect(fakeIntercom.calls).toEqual([])
  })
})
