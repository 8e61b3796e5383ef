import { secureRandom } from '../Platform/secureRandom'

const STATE_BYTES = 24

let state: string | undefined

/**
 * The OAuth `state` appended to every portal authorisation of this run of the app: random, made once,
 * and written in hex so that it stands unescaped in a query and a path segment alike.
 */
export function getOAuthState(): string {
  state ??= [...secureRandom.getRandomBytes(STATE_BYTES)]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('')
  return state
}
