import { screen, userEvent } from '@testing-library/react-native'

import { renderRoute } from '../../test/renderRoute'
import { shownPath, trackedEvents } from '../../test/screenReadings'

describe('OnboardingOutro', () => {
  it('welcomes the person with the title and the text', () => {
    renderRoute('OnboardingOutro')

    expect(screen.getByRole('header', { name: 'Built Around You' })).toBeOnTheScreen()
    expect(
      screen.getByText(
        'We put your records, insurance, doctors and appointments side-by-side to give a holistic view of your medical health.',
      ),
    ).toBeOnTheScreen()
    expect(screen.getByTestId('onboardingOutro.screen')).toBeOnTheScreen()
  })

  it('leads into the main tabs, on the home tab, with no event', async () => {
    const { store } = renderRoute('OnboardingOutro')

    await userEvent.press(screen.getByRole('button', { name: 'View Your Tallbrook' }))

    expect(shownPath(store)).toBe('root > main > HomeStack > Dashboard')
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['main'])
    expect(trackedEvents()).toEqual([])
  })
})
