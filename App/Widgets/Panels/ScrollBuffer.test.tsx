/*
 * Renders both buffers on each system and compares what reaches the screen. Android and web must
 * get nothing at all, while iOS must get blocks with the expected size, place and colour. The
 * system is set before each render, because the components ask for it while they render.
 */
import { render, screen } from '@testing-library/react-native'

import { setSystem } from '../../test/setSystem'
import { Colors } from '../../Theme/Colors'
import { BottomScrollBuffer } from './BottomScrollBuffer'
import { ScrollBuffer } from './ScrollBuffer'

describe('scroll buffers', () => {
  it.each(['android', 'web'] as const)('draw nothing on %s', (system) => {
    setSystem(system)
    render(
      <>
        <ScrollBuffer backgroundColor={Colors.cobalt100} />
        <BottomScrollBuffer />
      </>,
    )
    // Both buffers share one fragment, so the tree is null only when neither of them draws
    // anything.
    expect(screen.toJSON()).toBeNull()
  })

  describe('on iOS', () => {
    beforeEach(() => setSystem('ios'))

    it('ScrollBuffer is a 250-high block of its colour just above the top edge', () => {
      render(<ScrollBuffer backgroundColor={Colors.cobalt100} />)
      expect(screen.getByTestId('scrollBuffer')).toHaveStyle({
        position: 'absolute',
        top: -250,
        left: 0,
        right: 0,
        height: 250,
        backgroundColor: Colors.cobalt100,
      })
    })

    // The first row passes no props and so pins the defaults, 700 high in cobalt100; the second
    // shows that giving a height leaves the default colour in place.
    it.each([
      [{}, { height: 700, backgroundColor: Colors.cobalt100 }],
      [{ height: 50 }, { height: 50, backgroundColor: Colors.cobalt100 }],
      [
        { height: 100, backgroundColor: Colors.carbon000 },
        { height: 100, backgroundColor: Colors.carbon000 },
      ],
    ])('BottomScrollBuffer given %j is drawn with %j', (props, style) => {
      render(<BottomScrollBuffer {...props} />)
      expect(screen.getByTestId('bottomScrollBuffer')).toHaveStyle(style)
    })
  })
})
