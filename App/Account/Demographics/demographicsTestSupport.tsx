import { fireEvent, screen, userEvent } from '@testing-library/react-native'

import { renderRoute } from '../../test/renderRoute'
import type { DemographicsPicker } from './demographicsChoices'

export const user = userEvent.setup()

/** The whole navigator, opened on the form's route. */
export function renderDemographicsForm() {
  return renderRoute('DemographicsForm')
}

interface ShownEntry {
  label: string
  value: unknown
}

// What the phone's wheel is handed, read from the native element under the panel's picker.
const nativePicker = () => screen.getByTestId('demographics.panel.picker.picker')
const entries = () => nativePicker().props.items as ShownEntry[]

/** The labels the open picker lists, after its prompt entry. */
export const listedLabels = () =>
  entries()
    .map((entry) => entry.label)
    .slice(1)

/** The label the open picker stands on. */
export const selectedLabel = () => entries()[nativePicker().props.selectedIndex as number]?.label

export const shownValue = (picker: DemographicsPicker) =>
  screen.getByTestId(`demographics.${picker}.value`).props.children as string

export const isPanelOpen = () => screen.queryByTestId('demographics.panel') !== null

export async function openPicker(picker: DemographicsPicker) {
  await user.press(screen.getByTestId(`demographics.${picker}`))
}

/** Turns the open picker's wheel to the entry with this label. */
export function turnTo(label: string) {
  const index = entries().findIndex((entry) => entry.label === label)
  if (index < 0) throw new Error(`The open picker lists no "${label}".`)
  fireEvent(nativePicker(), 'change', { nativeEvent: { newIndex: index, newValue: entries()[index].value } })
}

export async function pressDone() {
  await user.press(screen.getByTestId('demographics.panel.done'))
}
