/*
 * Gives a complete patient and recipient for sharing records, with the caller's fields spread last
 * so they replace the defaults.
 */
import type { SharePatient, ShareRecipient } from '../../Services/HealthRecordActions'

export function makeSharePatient(fields: Partial<SharePatient> = {}): SharePatient {
  return { firstName: 'Olive', lastName: 'Owner', dateOfBirth: '03/05/1980', ...fields }
}

export function makeShareRecipient(fields: Partial<ShareRecipient> = {}): ShareRecipient {
  return { name: 'Dr Ada Lovelace', email: 'ada@example.test', ...fields }
}
