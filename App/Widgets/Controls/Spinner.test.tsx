/*
 * Checks the spinner's defaults and how a caller's settings are split between the indicator and
 * the box around it.
 */
import { render, screen } from '@testing-library/react-native'

import { Spinner } from './Spinner'

describe('Spinner', () => {
  it('is large and #999999 when given nothing, centred in a box that fills its parent', () => {
    render(<Spinner testID="loading" />)
    // The bare id belongs to the box, and the indicator adds ".indicator" to it.
    expect(screen.getByTestId('loading.indicator').props).toMatchObject({ size: 'large', color: '#999999' })
    expect(screen.getByTestId('loading')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    })
  })

  it('takes its size, colour and wrapper style, and hands further settings to the indicator', () => {
    render(
      <Spinner
        size="small"
        color="navy"
        wrapperStyle={{ backgroundColor: 'white' }}
        hidesWhenStopped={false}
        testID="loading"
      />,
    )
    expect(screen.getByTestId('loading.indicator').props).toMatchObject({
      size: 'small',
      color: 'navy',
      hidesWhenStopped: false,
    })
    // The wrapper style is merged over the centring style, so adding a background leaves flex 1 in
    // place.
    expect(screen.getByTestId('loading')).toHaveStyle({ flex: 1, backgroundColor: 'white' })
  })
})
