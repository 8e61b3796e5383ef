/*
 * Tests the picker through the props its native element receives and the change events that
 * element sends back. The helpers read those props afresh on each call, so they show the state
 * after the latest render. The prompt is entry 0, which puts the items at 1 and 2.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { StyledPicker, type PickerEntry } from './StyledPicker'

const items: PickerEntry[] = [
  { id: 'f', label: 'Female', value: 'female' },
  { id: 'm', label: 'Male', value: 'male' },
]

interface ShownEntry {
  label: string
  value: unknown
}

// What the phone's picker is handed, read from the native element under the widget.
const nativePicker = () => screen.getByTestId('styledPicker.picker')
/**
 * Keeps only label and value, so other fields on the native entries cannot upset the equality
 * checks.
 */
const entries = () =>
  (nativePicker().props.items as ShownEntry[]).map(({ label, value }) => ({ label, value }))
/**
 * Gives undefined when the selected index matches no entry.
 */
const shownLabel = () => entries()[nativePicker().props.selectedIndex as number]?.label

// The iOS wheel turning to an entry.
function turnTo(index: number) {
  // Takes the value from the entries on show, so index and value in the event always agree.
  const { value } = entries()[index]
  fireEvent(nativePicker(), 'change', { nativeEvent: { newIndex: index, newValue: value } })
}

describe('StyledPicker', () => {
  // The prompt's value is the empty string unless defaultValue replaces it, and with no value
  // given the prompt is the entry shown.
  it.each([
    [{}, { label: 'Please select', value: '' }],
    [
      { prompt: 'Choose a sex', defaultValue: 'none' },
      { label: 'Choose a sex', value: 'none' },
    ],
  ])('given %j puts the prompt %j before the items', (props, prompt) => {
    render(<StyledPicker items={items} {...props} />)
    expect(entries()).toEqual([
      prompt,
      { label: 'Female', value: 'female' },
      { label: 'Male', value: 'male' },
    ])
    expect(shownLabel()).toBe(prompt.label)
  })

  it('reports a choice and then shows it', () => {
    const onChange = jest.fn()
    render(<StyledPicker items={items} onChange={onChange} />)
    // Index 2 is Male, after the prompt and Female. No value prop is passed, so the picker has to
    // remember the choice itself.
    turnTo(2)

    expect(onChange).toHaveBeenCalledWith('male')
    expect(shownLabel()).toBe('Male')
  })

  it('shows the value it is given', () => {
    render(<StyledPicker items={items} value="female" />)
    expect(shownLabel()).toBe('Female')
  })

  it.each([
    { name: 'its prompt', props: { prompt: 'Choose a sex' }, heard: 'Choose a sex' },
    {
      name: 'its own name over the prompt',
      props: { prompt: 'Choose a sex', accessibilityLabel: 'Sex' },
      heard: 'Sex',
    },
  ])('is named by $name', ({ props, heard }) => {
    render(<StyledPicker items={items} {...props} />)
    // The name must sit on the native picker itself, not on a view around it.
    expect(screen.getByLabelText(heard)).toBe(nativePicker())
  })

  it('reports nothing while disabled', () => {
    const onChange = jest.fn()
    render(<StyledPicker items={items} onChange={onChange} disabled />)
    // The event is sent regardless, and the prompt must stay selected afterwards.
    turnTo(1)

    expect(onChange).not.toHaveBeenCalled()
    expect(shownLabel()).toBe('Please select')
    expect(screen.getByTestId('styledPicker')).toBeDisabled()
  })
})
