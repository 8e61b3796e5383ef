import type { ImportedResource } from '../../App/Model/recordServiceTypes'
import { portalPageAddress } from '../model/portalPageAddress'
import type { DemoPortal } from './DemoSeed'
import { createImportedRecords } from './demoImportedRecords'
import { listPortalDirectory } from './demoPortalDirectory'

export const DEMO_PORTAL_LOGIN = { username: 'patient', password: 'portal' } as const

export function createDemoPortals(serviceBaseUrl: string): DemoPortal[] {
  return listPortalDirectory().map(({ outcome, isFeatured, ...row }) => ({
    portal: {
      _id: row.id,
      ...row,
      derivedAuthUri: portalPageAddress(serviceBaseUrl, row.id),
    },
    outcome,
    isFeatured,
    portalLogin: { ...DEMO_PORTAL_LOGIN },
    importedRecords: createImportedRecords(row.id, row.name),
    resources: createImportedResources(),
  }))
}

function createImportedResources(): ImportedResource[] {
  return [
    { name: 'Demographics', importedCount: 1 },
    { name: 'Problem', importedCount: 1 },
    { name: 'MedicationStatement', importedCount: 1 },
    { name: 'Observation', importedCount: countAsText(2) },
    { name: 'Document', importedCount: 3 },
  ]
}

// The service writes some counts as numeric text, which the app must read as numbers; the shared
// type only admits numbers, so the text is smuggled past it here and nowhere else.
function countAsText(count: number): number {
  return String(count) as unknown as number
}
