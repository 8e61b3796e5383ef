import { useState } from 'react'
import { Keyboard } from 'react-native'

import type { DemographicsPicker } from './demographicsChoices'

export interface DemographicsValues {
  birthDate: string
  sex: string
  address: string
  city: string
  /** A two-letter postal code. */
  state: string
  zip: string
  phoneNumber: string
}

export type DemographicsField = keyof DemographicsValues

const EMPTY_VALUES: DemographicsValues = {
  birthDate: '',
  sex: '',
  address: '',
  city: '',
  state: '',
  zip: '',
  phoneNumber: '',
}

/** The form's texts and which picker is open; nothing here leaves the screen. */
export function useDemographicsForm() {
  const [values, setValues] = useState<DemographicsValues>(EMPTY_VALUES)
  const [openPicker, setOpenPicker] = useState<DemographicsPicker | null>(null)

  return {
    values,
    openPicker,
    changeValue: (field: DemographicsField, text: string) =>
      setValues((current) => ({ ...current, [field]: text })),
    openPickerFor: (picker: DemographicsPicker) => {
      // The panel takes the keyboard's place at the bottom of the screen.
      Keyboard.dismiss()
      setOpenPicker(picker)
    },
    choose: (value: string) => {
      if (openPicker === null) return
      setValues((current) => ({ ...current, [openPicker]: value }))
    },
    closePicker: () => setOpenPicker(null),
  }
}
