import { createHash } from 'node:crypto'

import { strToU8, zipSync } from 'fflate'

import type { HealthRecordItem, SessionUser } from '../../App/Model/recordServiceTypes'
import { formatDay } from './formatDay'
import { createTinyPng } from './tinyPng'

// A fixed time keeps the archive's bytes the same for the same pass.
const ARCHIVE_TIME = new Date('2021-01-01T00:00:00Z')

/**
 * An immunization as a wallet pass archive: the pass, its icon and a manifest of their SHA-1 hashes.
 * It carries no signature: the stand-in holds no pass certificate, so a real wallet would refuse it.
 */
export function buildWalletPass(input: { user: SessionUser; item: HealthRecordItem }): Uint8Array {
  const files: Record<string, Uint8Array> = {
    'pass.json': strToU8(JSON.stringify(createPassRecord(input), null, 2)),
    'icon.png': createTinyPng(),
  }
  const manifest = Object.fromEntries(
    Object.entries(files).map(([name, bytes]) => [name, createHash('sha1').update(bytes).digest('hex')]),
  )
  return zipSync(
    { ...files, 'manifest.json': strToU8(JSON.stringify(manifest, null, 2)) },
    { mtime: ARCHIVE_TIME },
  )
}

function createPassRecord({ user, item }: { user: SessionUser; item: HealthRecordItem }): object {
  const patient = [user.name?.givenName, user.name?.familyName].filter(Boolean).join(' ') || user.alias || ''
  const vaccine = item.orderItem?.description || item.orderItem?.originalText || 'Immunization'
  const date = formatDay(item.fromTime) ?? 'Date not recorded'
  return {
    formatVersion: 1,
    passTypeIdentifier: 'pass.test.tallbrook.immunization',
    teamIdentifier: 'TALLBROOK0',
    serialNumber: `${user._id}-${item._id ?? 'immunization'}`,
    organizationName: 'Tallbrook',
    description: `${vaccine} immunization record`,
    logoText: 'Tallbrook',
    foregroundColor: 'rgb(255, 255, 255)',
    backgroundColor: 'rgb(33, 53, 110)',
    generic: {
      primaryFields: [{ key: 'vaccine', label: 'VACCINE', value: vaccine }],
      secondaryFields: [{ key: 'patient', label: 'PATIENT', value: patient }],
      auxiliaryFields: [
        { key: 'date', label: 'DATE', value: date },
        { key: 'birthDate', label: 'DATE OF BIRTH', value: formatDay(user.birthTime) ?? '' },
      ],
      backFields: [{ key: 'source', label: 'SOURCE', value: sourceOf(item) }],
    },
  }
}

function sourceOf(item: HealthRecordItem): string {
  const enteredAt = item.enteredAt
  if (typeof enteredAt === 'object' && enteredAt !== null && 'description' in enteredAt) {
    const { description } = enteredAt
    if (typeof description === 'string') return description
  }
  return 'Not recorded'
}
