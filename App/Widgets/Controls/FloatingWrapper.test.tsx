/*
 * Draws one card under each system and checks which layer carries which style. The system must be
 * set before the card renders, because the wrapper chooses between one layer and two while
 * rendering.
 */
import { Text } from 'react-native'
import { render, screen, within } from '@testing-library/react-native'

import { setSystem } from '../../test/setSystem'
import { Colors } from '../../Theme/Colors'
import { FloatingWrapper } from './FloatingWrapper'

/**
 * Passes both style props at once so that each test can see where they land: padding 12 on the
 * layer holding the content, marginTop 30 on the iOS outer layer.
 */
function renderCard() {
  render(
    <FloatingWrapper style={{ padding: 12 }} containerStyleIOS={{ marginTop: 30 }} testID="card">
      <Text>Allergies</Text>
    </FloatingWrapper>,
  )
}

describe('FloatingWrapper', () => {
  it('on iOS draws the shadow on an outer layer and clips the content in an inner one', () => {
    setSystem('ios')
    renderCard()
    const outer = screen.getByTestId('card')
    const inner = within(outer).getByTestId('card.content')
    expect(outer).toHaveStyle({
      shadowColor: Colors.shadow,
      shadowOpacity: 0.1,
      shadowRadius: 20,
      marginTop: 30,
    })
    expect(outer).not.toHaveStyle({ overflow: 'hidden' })
    expect(inner).toHaveStyle({
      backgroundColor: Colors.carbon000,
      borderRadius: 10,
      overflow: 'hidden',
      padding: 12,
    })
    expect(within(inner).getByText('Allergies')).toBeOnTheScreen()
  })

  it.each(['android', 'web'] as const)(
    'on %s is one clipped layer with the shadow and the caller’s style',
    (system) => {
      setSystem(system)
      renderCard()
      const card = screen.getByTestId('card')
      expect(screen.queryByTestId('card.content')).toBeNull()
      // The caller's style comes last in the list, so padding 12 replaces the single layer's own
      // padding of 1, while margin 2 stays.
      expect(card).toHaveStyle({
        backgroundColor: Colors.carbon000,
        borderRadius: 10,
        overflow: 'hidden',
        elevation: 2,
        margin: 2,
        padding: 12,
      })
      // The iOS container style is dropped on the other systems.
      expect(card).not.toHaveStyle({ marginTop: 30 })
      expect(within(card).getByText('Allergies')).toBeOnTheScreen()
    },
  )
})
