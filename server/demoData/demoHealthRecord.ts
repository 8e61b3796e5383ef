/*
 * Gathers the owner's record by calling one factory per category, so that each call yields a newly
 * assembled record.
 */
import type { HealthRecord } from '../../App/Model/recordServiceTypes'
import { createDemoAllergies, createDemoFamilyHistory, createDemoProblems } from './demoConditions'
import { createDemoLabOrders } from './demoLabOrders'
import { createDemoMedications, createDemoProcedures, createDemoVaccinations } from './demoTreatments'
import { createDemoVitals } from './demoVitals'

export function createOwnerHealthRecord(): HealthRecord {
  // These are the same eight categories that the dependent's record in demoDependents.ts spells
  // out.
  return {
    allergy: createDemoAllergies(),
    problem: createDemoProblems(),
    familyHistory: createDemoFamilyHistory(),
    vaccination: createDemoVaccinations(),
    labOrder: createDemoLabOrders(),
    medication: createDemoMedications(),
    procedure: createDemoProcedures(),
    vital: createDemoVitals(),
  }
}
