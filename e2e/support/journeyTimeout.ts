// A journey loads the app in a cold browser and waits on several screens in turn.
jest.setTimeout(60_000)

/**
 * How long a journey waits for an import's final view: the app polls every 10 s, so a short script
 * ("RUNNING", then the outcome) ends after one or two polls.
 */
export const IMPORT_WAIT_MS = 30_000

/** For a journey that waits on an import's polls besides its screens. */
export const IMPORT_JOURNEY_TIMEOUT_MS = 120_000
