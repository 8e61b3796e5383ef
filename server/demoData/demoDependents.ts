/*
 * Builds the one profile the owner manages, together with its user, health record and summary.
 * Profile and user describe the same person and repeat the id, alias, email, birth date and home
 * phone, so an edit to one has to be made in the other as well.
 */
import type { DemoDependent } from './DemoSeed'
import { DEMO_USER_IDS } from './demoUsers'

// A managed profile: its only immunization is not a COVID-19 one, so the COVID banner differs from the owner's.
export function createOwnerDependents(): DemoDependent[] {
  // Spread into both profile and user below, which gives each its own copy: renaming one later
  // does not rename the other.
  const name = { givenName: 'Riley', familyName: 'Avery' }
  // The summary is written by hand, not computed from the record. Its count of 1 stands for the
  // single allergy, so adding another allergy means raising the count too. Categories without
  // items are present as empty arrays.
  return [
    {
      profile: {
        id: DEMO_USER_IDS.dependent,
        name: { ...name },
        alias: 'Riley Jr',
        email: 'riley.avery@example.test',
        phone: '5551234568',
        birthTime: '2012-09-14',
        createdDate: '2020-05-01T00:00:00Z',
        contactInfo: { homePhoneNumber: '5551234500' },
        dependentRole: 'NONE',
      },
      user: {
        _id: DEMO_USER_IDS.dependent,
        type: 'Dependent',
        alias: 'Riley Jr',
        email: 'riley.avery@example.test',
        name: { ...name },
        gender: { description: 'Male' },
        birthTime: '2012-09-14',
        addresses: [],
        contactInfo: { homePhoneNumber: '5551234500' },
        authorizedEndpoints: [],
        hasCompletedOnboarding: true,
      },
      healthRecord: {
        allergy: [
          {
            _id: 'dep-allergy-1',
            allergy: { description: 'Amoxicillin' },
            severity: { code: '255604002' },
            status: 'A',
            reaction: { description: 'rash' },
            fromTime: '2016-08-20T00:00:00Z',
            enteredAt: { description: 'Evergreen Pediatrics' },
          },
        ],
        problem: [],
        familyHistory: [],
        vaccination: [
          {
            _id: 'dep-vax-1',
            orderItem: { description: 'Measles, mumps and rubella vaccine', originalText: 'MMR' },
            fromTime: '2013-09-20T00:00:00Z',
            enteredAt: { description: 'Evergreen Pediatrics' },
          },
        ],
        labOrder: [],
        medication: [],
        procedure: [],
        vital: [],
      },
      healthSummary: [{ name: 'allergies', newCount: 1, count: 1 }],
    },
  ]
}
