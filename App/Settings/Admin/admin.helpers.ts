import type { TestEnvironment } from '../../Services/environments'

export interface EnvironmentChoice {
  label: string
  /** What is stored under `baseURL` when it is chosen. */
  name: TestEnvironment
}

export const ENVIRONMENT_CHOICES: readonly EnvironmentChoice[] = [
  { label: 'Develop', name: 'develop' },
  { label: 'Stage', name: 'stage' },
  { label: 'Preproduction', name: 'preprod' },
]

/** The environment the app starts with when nothing is stored. */
export const INITIAL_ENVIRONMENT: TestEnvironment = 'develop'

/**
 * The stored environment name as the selection. A name that is no choice is still shown as it is
 * (then no choice is active); an entry that holds no name leaves the initial selection.
 */
export function selectedEnvironmentOf(stored: unknown): string {
  return typeof stored === 'string' && stored !== '' ? stored : INITIAL_ENVIRONMENT
}

/** Only a stored true turns the switch on; false, nothing or an unreadable entry leave it off. */
export function isOnboardingCompletedOf(stored: unknown): boolean {
  return stored === true
}
