/*
 * Checks which part of a radio row answers a press and what it reports to a screen reader.
 */
import { render, screen, userEvent } from '@testing-library/react-native'

import { RadioOption } from './RadioOption'

describe('RadioOption', () => {
  it('takes the press on its ring only, which is named after the label', async () => {
    const onPress = jest.fn()
    render(<RadioOption label="Female" active={false} onPress={onPress} testID="gender.female" />)

    // The label is plain text beside the ring, with no handler of its own or on the row.
    await userEvent.press(screen.getByText('Female'))
    expect(onPress).not.toHaveBeenCalled()
    await userEvent.press(screen.getByRole('radio', { name: 'Female' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // Finding the ring by its checked state makes the query fail if active is not passed on.
  it.each([true, false])('reports itself chosen while active is %s', (active) => {
    render(<RadioOption label="Male" active={active} onPress={() => undefined} />)

    expect(screen.getByRole('radio', { name: 'Male', checked: active })).toBeOnTheScreen()
  })
})
