/*
 * Checks the share menu: what each card says, which route its row opens and with which params,
 * what is tracked along the way, and the header's titles.
 */
import { screen } from '@testing-library/react-native'

import { renderSharingScreen, trackedEvents, user } from './sharingTestSupport'

describe('ShareTransition', () => {
  it.each([
    {
      row: 'shareMenu.link',
      card: /Send a Link to Your Tallbrook.*Send a temporary, limited-access link to professionals or family members that are part of your health journey\./,
      route: 'ShareConsentForm',
      events: [],
    },
    {
      row: 'shareMenu.download',
      card: /Download Medical Records.*Get a PDF of your consolidated medical record and share it with your care team or family\./,
      route: 'MedicalShare',
      events: ['Dashboard - Click Share'],
    },
  ])('opens $route with an empty record from its card', async ({ row, card, route, events }) => {
    // No params are given, yet the row must hand on an empty data object: it comes from the menu
    // itself, not from its route.
    const { navigations } = renderSharingScreen('ShareTransition')
    expect(screen.getByTestId(`${row}.card`)).toHaveTextContent(card)

    await user.press(screen.getByTestId(row))

    expect(navigations()).toEqual([
      { routeName: route, params: { data: {}, type: '', icon: undefined, detailTitle: undefined } },
    ])
    // The whole list is compared, so the link row must leave no event and the download row exactly
    // one.
    expect(trackedEvents()).toEqual(events)
  })

  it('is titled "Share", with "Tallbrook" to go back', () => {
    renderSharingScreen('ShareTransition')

    expect(screen.getByTestId('shareMenu.screen.largeTitle')).toHaveTextContent('Share')
    expect(screen.getByTestId('backButton')).toHaveTextContent('Tallbrook')
  })
})
