/*
 * Renders the accordion around a plain text and checks what a tap on its row changes: the content,
 * the expanded state and the opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { Accordion } from './Accordion'

describe('Accordion', () => {
  // Only the fade test installs fake timers; restoring them here keeps them out of the tests after
  // it.
  afterEach(() => jest.useRealTimers())

  it('shows its content after a tap on the row and hides it after the next', () => {
    render(
      <Accordion title="Details">
        <Text>Inside</Text>
      </Accordion>,
    )
    expect(screen.getByText('Details')).toBeOnTheScreen()
    expect(screen.queryByText('Inside')).toBeNull()

    fireEvent.press(screen.getByTestId('accordion.row'))
    expect(screen.getByText('Inside')).toBeOnTheScreen()
    expect(screen.getByTestId('accordion.row')).toBeExpanded()

    fireEvent.press(screen.getByTestId('accordion.row'))
    expect(screen.queryByText('Inside')).toBeNull()
    expect(screen.getByTestId('accordion.row')).toBeCollapsed()
  })

  it('fades the content in from transparent', () => {
    jest.useFakeTimers()
    render(
      <Accordion title="Details">
        <Text>Inside</Text>
      </Accordion>,
    )
    fireEvent.press(screen.getByTestId('accordion.row'))
    // No fake time has passed since the press, so this reads the fade's starting value; running
    // the timers then takes it to its end.
    expect(screen.getByTestId('accordion.content')).toHaveStyle({ opacity: 0 })

    act(() => jest.runAllTimers())
    expect(screen.getByTestId('accordion.content')).toHaveStyle({ opacity: 1 })
  })
})
