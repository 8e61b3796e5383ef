/*
 * Supplies the owner's allergies, problems and family history, with items that run from fully
 * filled to nearly bare. Readers of these lists therefore have to cope with absent codes, dates,
 * clinicians and descriptions. Each call builds new objects, so changing one result leaves the
 * next untouched.
 */
import type { HealthRecordItem } from '../../App/Model/recordServiceTypes'
import { clinicalCode } from './clinicalCode'

/**
 * A function rather than a constant, so that no two items share one enteredAt object.
 */
const hospital = (): { description: string } => ({ description: 'General Hospital' })

export function createDemoAllergies(): HealthRecordItem[] {
  // Status is a plain string here, whereas problems hold it as an object with code and
  // description.
  return [
    {
      _id: 'allergy-1',
      allergy: { description: 'Penicillin', originalText: 'PCN' },
      severity: { code: '6736007' },
      status: 'A',
      reaction: { description: 'hives' },
      fromTime: '2019-03-05T00:00:00Z',
      enteredAt: hospital(),
      clinician: { description: 'john smith' },
    },
    {
      _id: 'allergy-2',
      allergy: { originalText: 'Peanuts' },
      severity: { code: '399166001' },
      status: 'C',
      reaction: { originalText: 'anaphylaxis' },
    },
    { _id: 'allergy-3', allergy: { description: 'Latex' }, severity: { code: '12345' }, status: 'X' },
  ]
}

export function createDemoProblems(): HealthRecordItem[] {
  // problem-2 has no code of its own, only priorCodes; its second one, 195967001, is the code
  // demoMedlinePlus.ts answers for asthma. problem-3 has nothing but an id.
  return [
    {
      _id: 'problem-1',
      problem: clinicalCode({
        description: 'essential hypertension',
        code: '59621000',
        sDACodingStandard: 'SCT',
      }),
      status: { code: 'A', description: 'active' },
      fromTime: '2018-06-01T00:00:00Z',
      clinician: { description: 'john smith' },
      enteredAt: hospital(),
    },
    {
      _id: 'problem-2',
      problem: clinicalCode({
        description: 'Asthma',
        sDACodingStandard: 'XYZ',
        priorCodes: [
          { code: 'J45', codeSystem: '2.16.840.1.113883.6.90' },
          { code: '195967001', codeSystem: '2.16.840.1.113883.6.96' },
        ],
      }),
      status: { code: 'C', description: 'ruled out' },
    },
    { _id: 'problem-3' },
  ]
}

export function createDemoFamilyHistory(): HealthRecordItem[] {
  return [
    {
      _id: 'family-1',
      diagnosis: { originalText: 'Diabetes mellitus type 2', description: 'DM2' },
      familyMember: { originalText: 'mother' },
      fromTime: '2017-01-01T00:00:00Z',
      clinician: { description: 'ann lee' },
      enteredAt: hospital(),
    },
    {
      _id: 'family-2',
      diagnosis: { originalText: 'Heart disease' },
      familyMember: { description: 'Father' },
    },
  ]
}
