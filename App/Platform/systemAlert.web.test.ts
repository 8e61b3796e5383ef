import type { SystemAlert } from './systemAlert.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { systemAlert } = jest.requireActual<{ systemAlert: SystemAlert }>('./systemAlert.web')

describe('systemAlert on web', () => {
  it('answers as if the user had pressed the cancel button', async () => {
    const pressed: string[] = []
    systemAlert.show({
      title: 'Sign out?',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
        { text: 'Yes', onPress: () => pressed.push('Yes') },
      ],
    })
    await Promise.resolve()
    expect(pressed).toEqual(['Cancel'])
  })

  it('presses nothing when the alert has no cancel button', async () => {
    const pressed: string[] = []
    systemAlert.show({ title: 'Delete?', buttons: [{ text: 'Yes', onPress: () => pressed.push('Yes') }] })
    await Promise.resolve()
    expect(pressed).toEqual([])
  })
})
