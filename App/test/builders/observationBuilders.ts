import type { Observation } from '../../Model/recordServiceTypes'

// A vital reading as the record service sends it; the short form sets the value, the unit code and
// the time, the fields most tests are about.

export interface ReadingFields {
  value?: string
  unit?: string
  time?: string
  code?: string
  originalText?: string
}

export function makeObservation(reading: ReadingFields = {}, fields: Partial<Observation> = {}): Observation {
  const { value = '37', unit = 'Cel', time = '2024-03-05T09:30:00Z', code = '8310-5' } = reading
  return {
    _id: 'vital-1',
    observationCode: {
      code,
      originalText: reading.originalText ?? 'Temperature',
      description: 'Body temperature',
      observationValueUnits: { code: unit, description: unit },
    },
    observationValue: value,
    observationTime: time,
    enteredAt: { description: 'Riverside Clinic' },
    ...fields,
  }
}
