/*
 * Builds two demo account holders from the credentials handed in, of which only the username is
 * read, so a password does not end up in the user object. One profile is filled in and tied to a
 * portal, the other is nearly bare. Ids come from one table, which lets other seed data point at
 * the same users.
 */
import type { SessionUser } from '../../App/Model/recordServiceTypes'
import type { Credentials } from './DemoSeed'

export const DEMO_USER_IDS = { owner: 'u-owner-1', pinUser: 'u-new-2', dependent: 'u-dep-3' } as const

/**
 * Feeds the three import sources and the authorized endpoint, which therefore agree on one portal.
 */
const OWNER_PORTAL = { id: 'ep-1', name: 'General Hospital' } as const

export function createOwnerUser(credentials: Credentials): SessionUser {
  return {
    _id: DEMO_USER_IDS.owner,
    type: 'Account Owner',
    username: credentials.username,
    email: 'jordan.avery@example.test',
    name: { givenName: 'Jordan', familyName: 'Avery' },
    gender: { description: 'Female' },
    birthTime: '1980-07-04',
    addresses: [{ streetAddressLine: ['12 Birch Lane'], city: 'Portland', state: 'OR', postalCode: '97205' }],
    contactInfo: { mobilePhoneNumber: '5551234567', homePhoneNumber: '5551234500' },
    nameImportSource: { sourceName: OWNER_PORTAL.name },
    birthTimeImportSource: { sourceName: OWNER_PORTAL.name },
    genderImportSource: { sourceName: OWNER_PORTAL.name },
    authorizedEndpoints: [
      {
        endpointId: OWNER_PORTAL.id,
        name: `${OWNER_PORTAL.name} Portal`,
        endpointName: OWNER_PORTAL.name,
        tokenExpiration: '2030-01-01T00:00:00Z',
      },
    ],
    hasCompletedOnboarding: false,
  }
}

/**
 * Uses empty lists and empty source objects instead of leaving the fields out, so reading
 * `nameImportSource.sourceName` gives undefined and does not throw.
 */
export function createPinUser(credentials: Credentials): SessionUser {
  return {
    _id: DEMO_USER_IDS.pinUser,
    type: 'Account Owner',
    username: credentials.username,
    email: 'sam.rivera@example.test',
    name: { givenName: 'Sam', familyName: 'Rivera' },
    gender: { description: 'Male' },
    birthTime: '1992-11-23',
    addresses: [],
    contactInfo: { mobilePhoneNumber: '5559876543' },
    nameImportSource: {},
    birthTimeImportSource: {},
    genderImportSource: {},
    authorizedEndpoints: [],
    hasCompletedOnboarding: true,
  }
}

/**
 * Repeats the e-mail and phone number written in `createPinUser`; change them together, or the two
 * will disagree.
 */
export function createPinUserMfa(): { contactType: 'PHONE'; email: string; phoneNumber: string } {
  return { contactType: 'PHONE', email: 'sam.rivera@example.test', phoneNumber: '5559876543' }
}
