/*
 * Builds account, endpoint, file, item and portal query records with fixed default ids, so two
 * calls without overrides give the same id and a list needs distinct ones passed in.
 */
import type {
  AuthorizedEndpoint,
  FileRecord,
  HealthRecordItem,
  RunningPortal,
  SessionUser,
} from '../../Model/recordServiceTypes'

export function makeUser(fields: Partial<SessionUser> = {}): SessionUser {
  return {
    _id: 'user-1',
    type: 'Account Owner',
    username: 'jordan',
    email: 'jordan@example.test',
    name: { givenName: 'Jordan', familyName: 'Avery' },
    ...fields,
  }
}

export function makeEndpoint(
  endpointId: string,
  fields: Partial<AuthorizedEndpoint> = {},
): AuthorizedEndpoint {
  // The name comes from the argument, so 'ep-1' gives 'Portal ep-1'; an `endpointId` in `fields`
  // changes only the id.
  return { endpointId, name: `Portal ${endpointId}`, ...fields }
}

export function makeFile(fields: Partial<FileRecord> = {}): FileRecord {
  return { _id: 'file-1', fileName: 'scan.pdf', fileType: 'application/pdf', structured: false, ...fields }
}

export function makeItem(fields: Partial<HealthRecordItem> = {}): HealthRecordItem {
  return { _id: 'item-1', fromTime: '2019-03-05T00:00:00Z', ...fields }
}

export function makeRunningPortal(fields: Partial<RunningPortal> = {}): RunningPortal {
  // `queryId` and `id` start equal; override both to keep them so.
  return {
    queryId: 'query-1',
    id: 'query-1',
    status: 'RUNNING',
    endpointId: 'ep-1',
    userId: 'user-1',
    ...fields,
  }
}
