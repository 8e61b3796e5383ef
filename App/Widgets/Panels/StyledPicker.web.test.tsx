/*
 * Renders the picker with react-dom into a real document and works on the select element it
 * produces. This covers what the native tests cannot: a browser hands back option values as text,
 * while the caller must receive the value it supplied.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'
import { createRoot, type Root } from 'react-dom/client'

import { StyledPicker, type PickerEntry } from './StyledPicker'

const items: PickerEntry[] = [
  { id: 1, label: 'One', value: 1 },
  { id: 2, label: 'Two', value: 2 },
]

describe('StyledPicker in the browser', () => {
  let container: HTMLDivElement
  let root: Root
  beforeEach(() => {
    container = document.createElement('div')
    document.body.appendChild(container)
    root = createRoot(container)
  })
  afterEach(() => {
    act(() => root.unmount())
    container.remove()
  })
  const select = () => container.querySelector('select') as HTMLSelectElement

  it('offers the prompt first and reports a choice with the value as given, not as text', () => {
    const onChange = jest.fn()
    act(() => root.render(<StyledPicker items={items} defaultValue={0} onChange={onChange} />))
    expect(Array.from(select().options).map((option) => option.text)).toEqual(['Please select', 'One', 'Two'])

    act(() => {
      // The DOM value is the text '2', which picks the option at position 2. The event must
      // bubble, because React listens at the root container and not on the select itself.
      select().value = '2'
      select().dispatchEvent(new Event('change', { bubbles: true }))
    })
    // The number 2 is expected, not '2': the widget looks the entry up by position and reports the
    // item's own value.
    expect(onChange).toHaveBeenCalledWith(2)
    expect(select().selectedIndex).toBe(2)
  })

  it('is off while disabled', () => {
    act(() => root.render(<StyledPicker items={items} disabled />))
    expect(select().disabled).toBe(true)
  })
})
