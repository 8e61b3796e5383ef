import type { LoggedRequest } from '../../server/state/RequestLog'
import type { DevClient } from '../../server/testing/createDevClient'

/** The requests the stand-in received for one method and url (its query included), in order. */
export async function standInRequestsTo(
  dev: DevClient,
  method: string,
  url: string,
): Promise<LoggedRequest[]> {
  return (await dev.requests()).filter((request) => request.method === method && request.url === url)
}

/**
 * Resolves once the stand-in has received a request of that method whose url starts with `urlStart`;
 * a delay fault may still hold its answer back.
 */
export async function whenStandInReceived(dev: DevClient, method: string, urlStart: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const requests = await dev.requests()
    if (requests.some((request) => request.method === method && request.url.startsWith(urlStart))) return
  }
  throw new Error(`The stand-in never received ${method} ${urlStart}`)
}
