/*
 * Checks the step that asks for the kind of recipient: both rows must open the recipient form with
 * the sharer record this route was given, and each card must carry its own explanation.
 */
import { screen } from '@testing-library/react-native'

import { makeSharePatient } from '../../test/builders/shareBuilders'
import { renderSharingScreen, user } from './sharingTestSupport'

describe('ShareConsentTransition', () => {
  const sharer = makeSharePatient()

  it('leads from either recipient type to the same form with the same sharer record', async () => {
    const { navigations } = renderSharingScreen('ShareConsentTransition', { data: sharer })

    await user.press(screen.getByTestId('shareRecipientType.individual'))
    await user.press(screen.getByTestId('shareRecipientType.organization'))

    // The routes come in the order of the presses. Only the first is compared in full; the second
    // has to equal it, which shows that the choice itself is not handed on.
    const [individual, organization] = navigations()
    expect(individual).toEqual({
      routeName: 'ShareConsentRecipientForm',
      params: { data: sharer, type: '', icon: undefined, detailTitle: undefined },
    })
    expect(organization).toEqual(individual)
  })

  // Each pattern spans the card's heading and its text, with anything allowed between the two.
  it.each([
    {
      row: 'shareRecipientType.individual',
      text: /Share with an Individual.*Share your records with family members or friends who are part of your health journey\./,
    },
    {
      row: 'shareRecipientType.organization',
      text: /Share with an Organization.*Share your records with care professionals or organizations involved in your preventive care and treatment\./,
    },
  ])('explains $row on its card', ({ row, text }) => {
    renderSharingScreen('ShareConsentTransition', { data: sharer })

    expect(screen.getByTestId(`${row}.card`)).toHaveTextContent(text)
  })
})
