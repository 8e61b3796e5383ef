/*
 * Produces what an import from a portal adds to a health record: a problem, a medication and two
 * vital signs. The contents are the same for every portal; just the ids and the place of entry
 * vary with the arguments.
 */
import type { HealthRecord } from '../../App/Model/recordServiceTypes'
import { clinicalCode, observationCode } from './clinicalCode'

/** The few items an import from one portal adds; ids are unique per portal. */
export function createImportedRecords(portalId: string, portalName: string): HealthRecord {
  // One object shared by the four items of a call, so a change made through one item shows in the
  // others.
  const enteredAt = { description: portalName }
  // For portal ep-1 the suffix problem-1 gives ep-1-import-problem-1. The portal id must be
  // distinct, since the rest of the id repeats for each portal.
  const id = (suffix: string): string => `${portalId}-import-${suffix}`
  // Other categories are left out instead of being empty arrays, so whoever merges this must
  // accept missing keys. The problem's code, 367498001, is the one demoMedlinePlus.ts answers with
  // an error.
  return {
    problem: [
      {
        _id: id('problem-1'),
        problem: clinicalCode({
          description: 'Seasonal allergic rhinitis',
          code: '367498001',
          sDACodingStandard: 'SCT',
        }),
        status: { code: 'A', description: 'active' },
        fromTime: '2021-05-12T00:00:00Z',
        clinician: { description: 'maria ortiz' },
        enteredAt,
      },
    ],
    medication: [
      {
        _id: id('medication-1'),
        orderItem: clinicalCode({
          description: 'cetirizine 10 mg oral tablet',
          code: '1014678',
          sDACodingStandard: 'RXNORM',
        }),
        status: 'IP',
        textInstruction: 'take one tablet by mouth daily as needed',
        doseQuantity: 10,
        doseUoM: { code: 'mg' },
        fromTime: '2021-05-12T00:00:00Z',
        enteredAt,
      },
    ],
    vital: [
      {
        _id: id('vital-1'),
        observationCode: observationCode({
          code: '8867-4',
          originalText: 'Pulse',
          description: 'Pulse',
          observationValueUnits: { code: '/min', description: '/min' },
        }),
        observationValue: '68',
        observationTime: '2021-05-12T09:30:00Z',
        enteredAt,
      },
      {
        _id: id('vital-2'),
        observationCode: observationCode({
          code: '59408-5',
          originalText: 'SpO2',
          description: 'Oxygen saturation',
          observationValueUnits: { code: '%', description: '%' },
        }),
        observationValue: '97',
        observationTime: '2021-05-12T09:30:00Z',
        enteredAt,
      },
    ],
  }
}
