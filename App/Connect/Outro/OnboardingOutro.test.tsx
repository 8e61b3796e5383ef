import { screen, userEvent } from '@testing-library/react-native'

import { renderRouteSettled } from '../../test/renderRoute'
import { shownPath, trackedEvents } from '../../test/screenReadings'
import { useSignedInClient } from '../../test/useSignedInClient'
import { useSettledRequests } from '../../test/watchAppRequests'

describe('OnboardingOutro', () => {
  // These tests land on the dashboard, which loads what it shows as it mounts.
  useSettledRequests()
  // The onboarding map stays mounted below the outro and loads its portals from the record service.
  useSignedInClient()

  it('welcomes the person with the title and the text', async () => {
    await renderRouteSettled('OnboardingOutro')

    expect(screen.getByRole('header', { name: 'Built Around You' })).toBeOnTheScreen()
    expect(
      screen.getByText(
        'We put your records, insurance, doctors and appointments side-by-side to give a holistic view of your medical health.',
      ),
    ).toBeOnTheScreen()
    expect(screen.getByTestId('onboardingOutro.screen')).toBeOnTheScreen()
  })

  it('leads into the main tabs, on the home tab, with no event', async () => {
    const { store } = await renderRouteSettled('OnboardingOutro')
    const sentBefore = trackedEvents().length

    await userEvent.press(screen.getByRole('button', { name: 'View Your Tallbrook' }))

    expect(shownPath(store)).toBe('root > main > HomeStack > Dashboard')
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['main'])
    expect(trackedEvents().slice(sentBefore)).toEqual([])
  })
})
