/*
 * Builds a small, fixed set of accounts and portals for tests. The settings supply only the
 * usernames, the passwords and the base address of the portal pages; ids, records and outcomes are
 * literals that tests can compare against. Each call makes new objects, so two seeds share no
 * state. useSignedInStandIn passes the function itself as the seed maker and signs in with the
 * same owner settings that are used here.
 */
import type { DemoPortal, DemoSeed, DemoSeedSettings } from '../demoData/DemoSeed'
import type { HealthRecord } from '../../App/Model/recordServiceTypes'
import { portalPageAddress } from '../model/portalPageAddress'

/** An id that needs every kind of escaping a path segment can need. */
export const AWKWARD_ID = 'ep/a?b#c%d e+f@g.h'

/**
 * A small seed whose every value a test can rely on, unlike the demo seed, which grows for demos:
 * an owner connected to "ep-found", a PIN account, and portals with each kind of outcome.
 */
export function createTestSeed(settings: DemoSeedSettings): DemoSeed {
  // Portals differ only in id, outcome and imported records; login, location and resource counts
  // are the same for all. The counts are literals, not derived from importedRecords: "Problem" is
  // 2, which matches the two problems given to ep-found, so changing those records means changing
  // the count by hand.
  const portal = (
    id: string,
    outcome: DemoPortal['outcome'],
    importedRecords: HealthRecord = {},
  ): DemoPortal => ({
    portal: {
      _id: id,
      id,
      name: `Portal ${id}`,
      zip: '97205',
      latitude: 45.52,
      longitude: -122.68,
      disposition: 1,
      endpointStatus: 'active',
      derivedAuthUri: portalPageAddress(settings.serviceBaseUrl, id),
    },
    outcome,
    portalLogin: { username: 'patient', password: 'portal-pass' },
    importedRecords,
    resources: [
      { name: 'Demographics', importedCount: 1 },
      { name: 'Problem', importedCount: 2 },
    ],
  })
  // Some values must agree with each other. The owner's authorizedEndpoints entry uses the id of
  // the ep-found portal below, and the summary count of 1 stands for the single Latex allergy. The
  // owner has no mfa contact, while the second account has a PHONE one, so the two cover sign-in
  // without and with a PIN.
  return {
    accounts: [
      {
        user: {
          _id: 'u-owner',
          type: 'Account Owner',
          username: settings.owner.username,
          email: 'owner@example.test',
          name: { givenName: 'Olive', familyName: 'Owner' },
          authorizedEndpoints: [
            { endpointId: 'ep-found', name: 'Portal ep-found', tokenExpiration: '2030-01-01T00:00:00Z' },
          ],
          hasCompletedOnboarding: true,
        },
        password: settings.owner.password,
        healthRecord: {
          allergy: [{ _id: 'a-1', allergy: { description: 'Latex' } }],
          problem: [],
          vaccination: [],
        },
        healthSummary: [{ name: 'allergies', newCount: 0, count: 1 }],
        files: [
          {
            record: {
              _id: 'f-ccd',
              fileName: 'ccd.xml',
              fileType: 'text/xml',
              structured: true,
              importedToMHR: false,
            },
            bytes: new TextEncoder().encode('<ClinicalDocument/>'),
          },
        ],
        dependents: [],
      },
      {
        user: {
          _id: 'u-pin',
          type: 'Account Owner',
          username: settings.pinUser.username,
          email: 'pin@example.test',
        },
        password: settings.pinUser.password,
        mfa: { contactType: 'PHONE', email: 'pin@example.test', phoneNumber: '5550001111' },
        healthRecord: {},
        healthSummary: [],
        files: [],
        dependents: [],
      },
    ],
    portals: [
      portal('ep-found', 'RECORDS_FOUND', {
        problem: [
          { _id: 'p-imported-1', problem: { description: 'Asthma' } },
          { _id: 'p-imported-2', problem: { description: 'Hypertension' } },
        ],
        vaccination: [{ _id: 'v-imported-1', orderItem: { description: 'COVID-19 mRNA vaccine' } }],
      }),
      portal('ep-other', 'RECORDS_FOUND'),
      portal('ep-fail', 'FAILURE'),
      portal(AWKWARD_ID, 'RECORDS_NOT_FOUND'),
    ],
    medlinePlus: [],
  }
}
