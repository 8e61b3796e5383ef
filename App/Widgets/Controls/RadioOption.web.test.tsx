/*
 * Draws a two-choice question in a page and reads from `aria-checked` which ring is chosen, before
 * and after a key press. The host component keeps the choice in state, so a press has to travel
 * through `onPress`, the state and a redraw before the attributes change.
 */
import '../../test/declareActEnvironment'

import { useState } from 'react'

import { drawInPage, namesAndStates } from '../../test/drawInPage'
import { CHOOSING_KEYS, pressKey } from './keyPressTestSupport'
import { radiosOfGroup } from './radioGroupTestSupport'
import { RadioGroup } from './RadioGroup'
import { RadioOption } from './RadioOption'

function GenderQuestion() {
  const [chosen, setChosen] = useState('Female')
  return (
    <RadioGroup accessibilityLabel="Gender" testID="gender">
      {['Female', 'Male'].map((label) => (
        <RadioOption key={label} label={label} active={chosen === label} onPress={() => setChosen(label)} />
      ))}
    </RadioGroup>
  )
}

const rings = (container: HTMLElement) => radiosOfGroup(container, 'Gender')

describe('RadioOption in the browser', () => {
  it('draws its ring as a named radio of its group, checked while active', async () => {
    const page = await drawInPage(<GenderQuestion />)

    expect(namesAndStates(rings(page.container), 'aria-checked')).toEqual([
      ['Female', 'true'],
      ['Male', 'false'],
    ])
    page.unmount()
  })

  it.each(CHOOSING_KEYS)('chooses the focused ring on $name', async ({ key }) => {
    const page = await drawInPage(<GenderQuestion />)

    // Index 1 is Male, which starts unchosen; a key without effect would leave Female checked and
    // fail the comparison below.
    pressKey(rings(page.container)[1], key)

    expect(namesAndStates(rings(page.container), 'aria-checked')).toEqual([
      ['Female', 'false'],
      ['Male', 'true'],
    ])
    page.unmount()
  })
})
