/*
 * Checks which base URL the client ends up with, and when. A production build must have it before
 * initApiClient returns, while a test build gets it only after the stored environment has been
 * read. The last test sends a real request through a loopback server to show that early requests
 * wait for the URL.
 */
import { makeBuildConfig } from '../test/builders/makeBuildConfig'
import { fakeKeyValueStore } from '../test/fakes/fakeKeyValueStore'
import { sendJson, startLoopbackServer } from '../test/loopbackServer'
import { createApiClient } from './apiClient'
import { initApiClient } from './initApiClient'
import { setToken } from './tokenStorage'

describe('initApiClient', () => {
  it('sets the production URL at once in a production build, whatever environment is stored', async () => {
    await setToken('baseURL', 'stage')
    const client = createApiClient()
    // Not awaited on purpose: the next line runs in the same tick, so it passes only if the URL
    // was set synchronously.
    void initApiClient(makeBuildConfig({ TEST_BUILD_ENV: '' }), client)
    expect(client.getBaseURL()).toBe('https://prod.tallbrook.test')
  })

  it.each([
    { name: 'stage', stored: '"stage"', expected: 'https://stage.tallbrook.test' },
    { name: 'preprod', stored: '"preprod"', expected: 'https://preprod.tallbrook.test' },
    { name: 'develop', stored: '"develop"', expected: 'https://develop.tallbrook.test' },
    { name: 'nothing', stored: undefined, expected: 'https://develop.tallbrook.test' },
    { name: 'a name of no environment', stored: '"qa"', expected: 'https://develop.tallbrook.test' },
    { name: 'the production name', stored: '"prod"', expected: 'https://develop.tallbrook.test' },
    {
      name: 'an inherited property name',
      stored: '"constructor"',
      expected: 'https://develop.tallbrook.test',
    },
  ])('gives a test build with $name stored the URL $expected', async ({ stored, expected }) => {
    // Seeds the raw stored text, hence the inner quotes in the table. The "constructor" row needs
    // the isTestEnvironment guard, since looking that name up on a plain object gives an inherited
    // function.
    if (stored !== undefined) fakeKeyValueStore.seed('baseURL', stored)
    const client = createApiClient()
    await initApiClient(makeBuildConfig(), client)
    expect(client.getBaseURL()).toBe(expected)
  })

  it('sends a request made before the stored environment was read to that environment', async () => {
    const server = await startLoopbackServer((_request, response) => sendJson(response, 200, {}))
    try {
      await setToken('baseURL', 'stage')
      const client = createApiClient()
      // Awaiting here would hang, because the client holds the request until initApiClient sets
      // the URL below.
      const answer = client.get('/session')
      await initApiClient(makeBuildConfig({ API_STAGE_BASE_URL: `${server.url}/stage` }), client)
      expect((await answer).ok).toBe(true)
      expect(server.requests.map((request) => request.url)).toEqual(['/stage/session'])
    } finally {
      await server.close()
    }
  })
})
