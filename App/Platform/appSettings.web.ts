import type { AppSettings } from './appSettings.types'

// A browser has no settings page of its own for a site; its notification permission lives in the
// browser's own controls, which no page can open.
export const appSettings: AppSettings = {
  openAppPage: async () => {},
}
