import type { Observation } from '../../Model/recordServiceTypes'

// A vital reading as the record service sends it; the short form sets the value, the unit code and
// the time, the fields most tests are about.

export interface ReadingFields {
  /** `null` leaves the value out. */
  value?: string | null
  unit?: string
  /** The unit's display text, the unit code unless given; `null` leaves it out. */
  unitText?: string | null
  /** `null` leaves the time out. */
  time?: string | null
  code?: string
  originalText?: string
  description?: string
  source?: string
}

export function makeObservation(reading: ReadingFields = {}, fields: Partial<Observation> = {}): Observation {
  const {
    value = '37',
    unit = 'Cel',
    time = '2024-03-05T09:30:00Z',
    code = '8310-5',
    unitText = unit,
  } = reading
  return {
    _id: 'vital-1',
    observationCode: {
      code,
      originalText: reading.originalText ?? 'Temperature',
      description: reading.description ?? 'Body temperature',
      observationValueUnits: { code: unit, ...(unitText === null ? {} : { description: unitText }) },
    },
    ...(value === null ? {} : { observationValue: value }),
    ...(time === null ? {} : { observationTime: time }),
    enteredAt: { description: reading.source ?? 'Riverside Clinic' },
    ...fields,
  }
}

/** What the kind builder knows of each kind of reading: code, original text, description, unit, unit text. */
const READING_KINDS = {
  temperature: ['8310-5', 'Temperature', 'Body temperature', 'Cel', '°C'],
  pulse: ['8867-4', 'Pulse', 'Heart rate', '/min', '/min'],
  respirations: ['9279-1', 'Respirations', 'Respiratory rate', '/min', '/min'],
  spo2: ['59408-5', 'SpO2', 'Oxygen saturation', '%', '%'],
  weight: ['29463-7', 'Weight', 'Body weight', 'kg', 'kg'],
  height: ['8302-2', 'Height', 'Body height', 'cm', 'cm'],
  bmi: ['39156-5', 'R BMI', 'Body mass index', 'kg/m2', 'kg/m2'],
  systolic: ['8480-6', 'Systolic blood pressure', 'Systolic blood pressure', 'mm[Hg]', 'mmHg'],
  diastolic: ['8462-4', 'Diastolic blood pressure', 'Diastolic blood pressure', 'mm[Hg]', 'mmHg'],
  head: ['8287-5', 'Head circumference', 'Head circumference', 'cm', 'cm'],
} as const

export type ReadingKind = keyof typeof READING_KINDS

export type KindReadingFields = Pick<
  ReadingFields,
  'code' | 'originalText' | 'unit' | 'unitText' | 'source'
> & {
  _id?: string
}

export const DAY_A = '2020-03-04T10:00:00Z'
export const DAY_B = '2020-01-15T09:00:00Z'
export const DAY_C = '2019-11-02T11:15:00Z'

/** A reading of `kind` as the record service sends one; an undefined value or a null `time` is left out. */
export function makeReading(
  kind: ReadingKind,
  value: string | undefined,
  time: string | null = DAY_A,
  fields: KindReadingFields = {},
): Observation {
  const [code, originalText, description, unit, unitText] = READING_KINDS[kind]
  return makeObservation(
    {
      value: value ?? null,
      time,
      code: fields.code ?? code,
      originalText: fields.originalText ?? originalText,
      description,
      unit: fields.unit ?? unit,
      unitText: fields.unitText === undefined ? unitText : fields.unitText,
      source: fields.source ?? 'General Hospital',
    },
    { _id: fields._id ?? `${kind}-${value ?? 'none'}-${time ?? 'none'}` },
  )
}
