/*
 * Builds the vaccinations, medications and procedures of a demo health record, with new arrays and
 * items on each call, so editing one list leaves the next call's list as it was. The entries are
 * uneven in the fields they carry: some lack a date, a place, a dose or a code, and whatever reads
 * them has to cope with the gaps.
 */
import type { HealthRecordItem } from '../../App/Model/recordServiceTypes'
import { clinicalCode } from './clinicalCode'

/**
 * A function, not a shared constant, so that each item owns its place object.
 */
const hospital = (): { description: string } => ({ description: 'General Hospital' })

const OWNER_COVID_VACCINATION_ID = 'vax-1'

/**
 * The first entry has both a description and an original text, the second only the original text.
 */
export function createDemoVaccinations(): HealthRecordItem[] {
  return [
    {
      _id: OWNER_COVID_VACCINATION_ID,
      orderItem: { description: 'COVID-19 mRNA vaccine', originalText: 'SARS-COV-2 vaccine' },
      fromTime: '2021-04-01T00:00:00Z',
      enteredAt: { description: 'City Pharmacy' },
    },
    { _id: 'vax-2', orderItem: { originalText: 'Influenza vaccine' }, fromTime: '2020-10-01T00:00:00Z' },
  ]
}

/**
 * The doses differ in shape: a unit with only a code, a unit with only a description, and no dose.
 * The inhaler has prior codes under two code systems but no code of its own.
 */
export function createDemoMedications(): HealthRecordItem[] {
  return [
    {
      _id: 'medication-1',
      orderItem: clinicalCode({
        description: 'lisinopril 10 mg oral tablet',
        code: '314076',
        sDACodingStandard: 'RXNORM',
      }),
      status: 'IP',
      textInstruction: 'take one tablet by mouth daily',
      doseQuantity: 5,
      doseUoM: { code: 'mg' },
      fromTime: '2019-01-10T00:00:00Z',
      clinician: { description: 'jane roe' },
      enteredAt: hospital(),
    },
    {
      _id: 'medication-2',
      orderItem: clinicalCode({
        description: 'Albuterol inhaler',
        sDACodingStandard: 'XYZ',
        priorCodes: [
          { code: '111', codeSystem: '2.16.840.1.113883.6.69' },
          { code: '435', codeSystem: '2.16.840.1.113883.6.88' },
        ],
      }),
      status: 'E',
    },
    {
      _id: 'medication-3',
      orderItem: { description: 'Vitamin D' },
      status: 'H',
      doseQuantity: 2,
      doseUoM: { description: 'capsules' },
    },
    { _id: 'medication-4', orderItem: { description: 'Ibuprofen' }, status: 'I' },
  ]
}

/**
 * The first two fall on the same day twelve hours apart, so ordering them takes the time as well;
 * the third has no time.
 */
export function createDemoProcedures(): HealthRecordItem[] {
  return [
    {
      _id: 'procedure-1',
      procedure: { description: 'Colonoscopy' },
      procedureTime: '2020-01-10T00:00:00Z',
      enteredAt: hospital(),
    },
    {
      _id: 'procedure-2',
      procedure: { description: 'Flu shot administration' },
      procedureTime: '2020-01-10T12:00:00Z',
    },
    { _id: 'procedure-3', procedure: { description: 'Appendectomy' } },
  ]
}
