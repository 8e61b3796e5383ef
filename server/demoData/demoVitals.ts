/*
 * Expands a compact table of visits into a flat list of vital-sign observations. Each reading is a
 * tuple of strings; two lookup tables add the wording for its code and its unit, and the visit
 * adds the day and the place. Table order carries through to the result and into the ids, so
 * inserting a row renumbers the readings after it in that visit. The same measure appears in
 * different units, such as weight in kg, g, lb and oz.
 */
import type { Observation } from '../../App/Model/recordServiceTypes'
import { observationCode } from './clinicalCode'

// code, originalText, value, unit code, time of day (UTC)
type Reading = [string, string, string, string, string]

/**
 * Looked up by a reading's code; a code without an entry gives an undefined description, so a new
 * code in the visits needs a line here too. Body weight appears under two codes.
 */
const descriptions: Record<string, string> = {
  '8480-6': 'Systolic blood pressure',
  '8462-4': 'Diastolic blood pressure',
  '8310-5': 'Body temperature',
  '8867-4': 'Heart rate',
  '9279-1': 'Respiratory rate',
  '59408-5': 'Oxygen saturation',
  '29463-7': 'Body weight',
  '3141-9': 'Body weight (measured)',
  '8302-2': 'Body height',
  '39156-5': 'Body mass index',
  '8287-5': 'Head circumference',
}

/**
 * Keys must match the unit code exactly, brackets and case included: `[lb_av]` gives "lb".
 */
const unitDescriptions: Record<string, string> = {
  'mm[Hg]': 'mmHg',
  Cel: '°C',
  '[degF]': '°F',
  '/min': '/min',
  '%': '%',
  kg: 'kg',
  g: 'g',
  '[lb_av]': 'lb',
  '[oz_av]': 'oz',
  cm: 'cm',
  '[in_i]': 'in',
  'kg/m2': 'kg/m2',
}

// Visits newest first; within a visit the order matters: a visit pairs the last systolic and the last
// diastolic reading it receives, so day B shows 128/85 while its "BP Systolic" reading stays off the
// blood-pressure card, which groups by text.
const visits: { day: string; location: string; readings: Reading[] }[] = [
  {
    day: '2020-03-04',
    location: 'General Hospital',
    readings: [
      ['8480-6', 'Systolic blood pressure', '120', 'mm[Hg]', '10:00:00'],
      ['8462-4', 'Diastolic blood pressure', '80', 'mm[Hg]', '10:00:00'],
      ['8480-6', 'Systolic blood pressure', '118', 'mm[Hg]', '14:30:00'],
      ['8462-4', 'Diastolic blood pressure', '78', 'mm[Hg]', '14:30:00'],
      ['8310-5', 'Temperature', '37', 'Cel', '10:00:00'],
      ['8867-4', 'Pulse', '72.456', '/min', '10:00:00'],
      ['9279-1', 'Respirations', '16', '/min', '10:00:00'],
      ['59408-5', 'SpO2', '98', '%', '10:00:00'],
      ['29463-7', 'Weight', '72.5', 'kg', '10:00:00'],
      ['8302-2', 'Height', '170', 'cm', '10:00:00'],
      ['39156-5', 'R BMI', '25.08', 'kg/m2', '10:00:00'],
      ['8287-5', 'Head circumference', '56', 'cm', '10:00:00'],
    ],
  },
  {
    day: '2020-01-15',
    location: 'General Hospital',
    readings: [
      ['8480-6', 'Systolic blood pressure', '130', 'mm[Hg]', '09:00:00'],
      ['8462-4', 'Diastolic blood pressure', '85', 'mm[Hg]', '09:00:00'],
      ['8480-6', 'BP Systolic', '128', 'mm[Hg]', '09:05:00'],
      ['8310-5', 'Temperature', '36.6', 'Cel', '09:00:00'],
      ['8867-4', 'Pulse', '80', '/min', '09:00:00'],
      ['29463-7', 'Weight', '900', 'g', '09:00:00'],
      ['8302-2', 'Height', '65.555', '[in_i]', '09:00:00'],
    ],
  },
  {
    day: '2019-11-02',
    location: 'Cascade Family Clinic',
    readings: [
      ['8310-5', 'Temperature', '98.64', '[degF]', '11:15:00'],
      ['3141-9', 'Weight', '160.6', '[lb_av]', '11:15:00'],
      ['8867-4', 'Heart Rate', '70', '/min', '11:15:00'],
    ],
  },
  {
    // 2552 oz is 159.5 lb exactly: the weight shown rounds the half up.
    day: '2019-06-18',
    location: 'Cascade Family Clinic',
    readings: [
      ['29463-7', 'Weight', '2552', '[oz_av]', '08:45:00'],
      ['8867-4', 'Pulse', '68', '/min', '08:45:00'],
    ],
  },
]

/**
 * Joins the readings visit by visit: 12, 7, 3 and 2, which makes 24 observations.
 */
export function createDemoVitals(): Observation[] {
  // Both parts of the id count from 1: the "BP Systolic" reading, third in the second visit,
  // becomes `vital-2-3` at 2020-01-15T09:05:00Z. Values stay text as written, so the pulse 72.456
  // is not rounded here.
  return visits.flatMap(({ day, location, readings }, visitIndex) =>
    readings.map(([code, originalText, value, unitCode, time], readingIndex) => ({
      _id: `vital-${visitIndex + 1}-${readingIndex + 1}`,
      observationCode: observationCode({
        code,
        originalText,
        description: descriptions[code],
        observationValueUnits: { code: unitCode, description: unitDescriptions[unitCode] },
      }),
      observationValue: value,
      observationTime: `${day}T${time}Z`,
      enteredAt: { description: location },
    })),
  )
}
