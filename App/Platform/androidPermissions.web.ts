import type { AndroidPermissions } from './androidPermissions.types'

// A browser is no Android: it has none of these permissions to ask for.
export const androidPermissions: AndroidPermissions = {
  apiLevel: () => null,
  request: async () => 'denied',
}
