/*
 * Opens the form through the navigator and works it as a person would, then reads the boxes and
 * the open picker back. Opening a picker has to come before turning or listing it, because those
 * helpers look up the picker inside the panel and throw when no panel is there. What is chosen is
 * read from the box, which shows the stored value, and from the picker, which stands on the
 * matching label. The last group checks the names given to screen readers and that the submit
 * button leaves the form alone.
 */
import { screen } from '@testing-library/react-native'

import {
  isPanelOpen,
  listedLabels,
  openPicker,
  pressDone,
  renderDemographicsForm,
  selectedLabel,
  shownValue,
  turnTo,
  user,
} from './demographicsTestSupport'

describe('DemographicsForm', () => {
  describe('the pickers', () => {
    it('opens with nothing chosen: the box stays empty and the picker stands on its prompt', async () => {
      renderDemographicsForm()
      expect(isPanelOpen()).toBe(false)

      await openPicker('sex')

      expect(isPanelOpen()).toBe(true)
      expect(selectedLabel()).toBe('Please select')
      expect(shownValue('sex')).toBe('')
    })

    // The box shows what is stored, not the label. Turning to "New York" finds that entry's index
    // and fires the change with its value, so the state box reads "NY".
    it.each([
      { picker: 'sex', label: 'Female', shown: 'female' },
      { picker: 'sex', label: 'Male', shown: 'male' },
      { picker: 'state', label: 'New York', shown: 'NY' },
      { picker: 'state', label: 'District Of Columbia', shown: 'DC' },
    ] as const)(
      'shows "$shown" in the $picker box once "$label" is chosen',
      async ({ picker, label, shown }) => {
        renderDemographicsForm()
        await openPicker(picker)

        turnTo(label)

        expect(shownValue(picker)).toBe(shown)
        expect(selectedLabel()).toBe(label)
      },
    )

    it('lists the 51 states from "Alabama" to "Wyoming", and the two sexes', async () => {
      renderDemographicsForm()
      await openPicker('state')
      const states = listedLabels()
      expect(states).toHaveLength(51)
      // The prompt has already been sliced off, so index 0 is the first state and index 50 the
      // last of 51: the fifty states and the District of Columbia.
      expect([states[0], states[50]]).toEqual(['Alabama', 'Wyoming'])

      await openPicker('sex')
      expect(listedLabels()).toEqual(['Male', 'Female'])
    })

    it('closes with "Done", keeps the choice and stands on it when opened again', async () => {
      renderDemographicsForm()
      await openPicker('state')
      turnTo('Texas')

      await pressDone()

      expect(isPanelOpen()).toBe(false)
      expect(shownValue('state')).toBe('TX')
      await openPicker('state')
      expect(selectedLabel()).toBe('Texas')
    })

    it('stores a choice in the picker that is open, not in the one opened before', async () => {
      renderDemographicsForm()
      await openPicker('sex')
      turnTo('Female')
      // No "Done" in between: opening the second picker replaces the first in the same panel, and
      // later choices must go to the new one.
      await openPicker('state')

      // The state has no value yet, so "Female" must not carry over into the newly shown picker.
      expect(selectedLabel()).toBe('Please select')
      turnTo('Ohio')

      expect([shownValue('sex'), shownValue('state')]).toEqual(['female', 'OH'])
    })

    it('empties the box again when the prompt is chosen', async () => {
      renderDemographicsForm()
      await openPicker('sex')
      turnTo('Male')

      // The prompt is an ordinary entry of the wheel, so a person can turn back to it and undo a
      // choice.
      turnTo('Please select')

      expect(shownValue('sex')).toBe('')
    })
  })

  describe('for screen readers', () => {
    it.each([
      { label: 'Date of birth (mm/dd/yyyy)', field: 'birthDate' },
      { label: 'Address (no commas)', field: 'address' },
      { label: 'City', field: 'city' },
      { label: 'Zip code', field: 'zip' },
      { label: 'Phone number', field: 'phoneNumber' },
    ])('names the $field field "$label", as its floating label asks', ({ label, field }) => {
      renderDemographicsForm()
      expect(screen.getByLabelText(label)).toBe(screen.getByTestId(`demographics.${field}.input`))
    })

    it('names a picker box by its title, and then by the value chosen in it', async () => {
      renderDemographicsForm()
      // The element is held from before the choice, because the exact name "State" no longer
      // matches once a value joins it.
      const box = screen.getByRole('button', { name: 'State' })
      expect(box).toHaveAccessibleName('State')

      await openPicker('state')
      turnTo('Texas')

      // The anchors allow the title and the value in this order and nothing else; the space
      // between them is optional.
      expect(box).toHaveAccessibleName(/^State\s*TX$/)
    })
  })

  describe('"Continue"', () => {
    it('is enabled and changes nothing: the texts, the choices and the route stay as they were', async () => {
      const { store } = renderDemographicsForm()
      await user.type(screen.getByTestId('demographics.city.input'), 'Springfield')
      await openPicker('state')
      turnTo('Illinois')
      await pressDone()
      const navBefore = store.getState().nav

      const button = screen.getByRole('button', { name: 'Continue' })
      expect(button).toBeEnabled()
      await user.press(button)

      // Compared by identity: a navigation that put a new object in its place would fail here,
      // even with equal contents.
      expect(store.getState().nav).toBe(navBefore)
      expect(screen.getByTestId('demographics.city.input')).toHaveDisplayValue('Springfield')
      expect(shownValue('state')).toBe('IL')
      expect(isPanelOpen()).toBe(false)
    })
  })
})
