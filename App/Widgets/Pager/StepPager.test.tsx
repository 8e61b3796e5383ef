/*
 * Exercises the pager component and its position hook together, through small hosts that hold the
 * slide list in state. A press changes the list, the position or both; the hook then works out the
 * index from the keys of the next render, and the tests check which slide is displayed. Slides in
 * the list stay mounted, so the checks depend on visibility and not on mere presence in the tree.
 */
import { useState, type ReactNode } from 'react'
import { Pressable, Text, TextInput } from 'react-native'
import { render, screen, userEvent } from '@testing-library/react-native'

import { StepPager, type PagerSlide } from './StepPager'
import { useStepPager } from './useStepPager'

// A host like the sign-in slider: a flag that adds a slide after the first, and moves on the same press.
function Slider() {
  const [hasNotice, setHasNotice] = useState(false)
  const [hasUsername, setHasUsername] = useState(false)
  // The order is fixed here, whichever flag is set first: with both flags on, the keys are login,
  // notice, username, pin.
  const keys = ['login', ...(hasNotice ? ['notice'] : []), ...(hasUsername ? ['username'] : []), 'pin']
  const pager = useStepPager(keys)
  const content: Record<string, ReactNode> = {
    login: (
      <>
        <TextInput testID="login.field" />
        <Button label="plain" onPress={pager.goForward} />
        <Button
          label="notice"
          onPress={() => {
            setHasNotice(true)
            // Both updates land in one render, so the step is counted in the longer list: from
            // login at 0, one on is notice at 1. In the old list, index 1 was pin.
            pager.goForward()
          }}
        />
        <Button
          label="both"
          onPress={() => {
            setHasUsername(true)
            setHasNotice(true)
            pager.goForward()
          }}
        />
      </>
    ),
    notice: (
      <>
        <Text>Notice slide</Text>
        <Button label="next" onPress={pager.goForward} />
      </>
    ),
    username: <Button label="to PIN" onPress={() => pager.goTo('pin')} />,
    pin: <Button label="drop notice" onPress={() => setHasNotice(false)} />,
  }
  // Content is looked up by key, so a slide whose flag is off has an entry above but is never
  // mounted.
  const slides: PagerSlide[] = keys.map((key) => ({ key, content: content[key] }))
  return <StepPager slides={slides} shownIndex={pager.shownIndex} onBack={pager.goBack} testID="slider" />
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  )
}

/**
 * Role queries skip hidden elements by default, so a button can be pressed only while its slide is
 * the displayed one.
 */
const press = (user: ReturnType<typeof userEvent.setup>, label: string) =>
  user.press(screen.getByRole('button', { name: label }))
const shown = (key: string) => screen.getByTestId(`slider.slide.${key}`)

describe('StepPager', () => {
  const user = userEvent.setup()

  it('moves on to the slide that joins the list on the same press', async () => {
    render(<Slider />)

    await press(user, 'notice')

    expect(shown('notice')).toBeVisible()
    expect(screen.getByText('Notice slide')).toBeOnTheScreen()
  })

  it('lands on the first of two slides that join at once', async () => {
    render(<Slider />)

    await press(user, 'both')

    // By default this query ignores text under `display: 'none'`, so it finds the text only if the
    // notice slide is the one shown, not username.
    expect(screen.getByText('Notice slide')).toBeOnTheScreen()
  })

  it('marks the shown slide among the page dots, each named for its step', async () => {
    function Dotted() {
      const pager = useStepPager(['one', 'two'])
      const slides = [
        { key: 'one', content: <Button label="forward" onPress={pager.goForward} /> },
        { key: 'two', content: <Text>Second</Text> },
      ]
      return <StepPager showDots slides={slides} shownIndex={pager.shownIndex} onBack={pager.goBack} />
    }
    render(<Dotted />)
    expect(screen.getByRole('tab', { name: 'Step 1 of 2', selected: true })).toBeOnTheScreen()
    expect(screen.getByRole('tab', { name: 'Step 2 of 2', selected: false })).toBeOnTheScreen()

    await press(user, 'forward')

    expect(screen.getByRole('tab', { name: 'Step 2 of 2', selected: true })).toBeOnTheScreen()
    expect(screen.getByRole('tab', { name: 'Step 1 of 2', selected: false })).toBeOnTheScreen()
  })

  it('shows the back control on every slide but the first, and goes back keeping what was typed', async () => {
    render(<Slider />)
    expect(screen.queryByTestId('slider.back')).toBeNull()
    await user.type(screen.getByTestId('login.field'), 'jordan')

    // No flag is set, so the list is just login and pin, and one step on lands on pin.
    await press(user, 'plain')
    expect(screen.getByRole('button', { name: 'drop notice' })).toBeOnTheScreen()
    await user.press(screen.getByTestId('slider.back'))

    expect(screen.queryByTestId('slider.back')).toBeNull()
    // The field is uncontrolled: its text would be lost if the login slide were unmounted while
    // pin was shown.
    expect(screen.getByTestId('login.field')).toHaveDisplayValue('jordan')
  })

  it('moves to a named slide, and stays on it when a slide before it leaves', async () => {
    render(<Slider />)
    await press(user, 'both')
    await press(user, 'next')
    // The move anchors on the key `pin`, which stands at index 3 of the four slides.
    await press(user, 'to PIN')
    expect(shown('pin')).toBeVisible()

    // Without notice, pin moves from index 3 to 2. The position follows the key, so the same slide
    // stays shown.
    await press(user, 'drop notice')
    expect(shown('pin')).toBeVisible()
    await user.press(screen.getByTestId('slider.back'))

    // Back counts from pin's new index: 2 - 1 = 1, which is username in login, username, pin.
    expect(shown('username')).toBeVisible()
    expect(screen.queryByText('Notice slide')).toBeNull()
  })
})
