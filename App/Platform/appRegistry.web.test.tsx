/*
 * Registers a small root in a test page and checks both halves of the browser's start: the
 * registered key and the drawn text.
 */
import '../test/declareActEnvironment'

import { act } from 'react'
import { AppRegistry, Text } from 'react-native'

import { appRegistry } from './appRegistry.web'

describe('appRegistry in the browser', () => {
  it('registers the root under the app key and runs it into the page', async () => {
    // The element must stand before registerApp runs, which looks it up by this id.
    document.body.innerHTML = '<div id="root"></div>'
    const Root = () => <Text>Started</Text>

    await act(async () => appRegistry.registerApp('Tallbrook', Root))

    expect(AppRegistry.getAppKeys()).toContain('Tallbrook')
    expect(document.getElementById('root')?.textContent).toBe('Started')
  })
})
