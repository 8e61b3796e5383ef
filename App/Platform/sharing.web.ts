import type { Sharing } from './sharing.types'

export const sharing: Sharing = {
  // The browser has already saved a downloaded file into its own downloads folder, and a Blob's
  // address means nothing to another app.
  shareFile: async () => undefined,
  shareMessage: async ({ message, url, subject }) => {
    if (typeof navigator.share !== 'function') return
    try {
      await navigator.share({ title: subject, text: message, url })
    } catch (error) {
      // Closing the sheet without sharing is the user's answer, not a failure.
      if (!(error instanceof Error && error.name === 'AbortError')) throw error
    }
  },
}
