/*
 * Runs the two MedlinePlus actions through the real API client against a record service started
 * once for the whole suite. Before each test the service is reset, a fresh sign-in puts a token
 * into storage and the request log is emptied, so a test sees only the requests it caused. The
 * answers come from the seeded code table, and the tests check both what went out and what the
 * action made of the answer.
 */
import { createTestSeed } from '../../server/testing/createTestSeed'
import { signInForToken } from '../../server/testing/signInForToken'
import { startRecordService, type StartedRecordService } from '../../server/testing/startRecordService'
import { VERTICALS_CONSTANTS } from '../Model/verticalsConstants'
import { createAppStore } from '../State/store'
import { makeAllergy, makeCondition, makeMedication } from '../test/builders/recordItemBuilders'
import { apiClient } from './apiClient'
import { getMedlineData, getMedlineItems, MEDLINE_FAILURE_TEXT } from './MedlineActions'
import { removeToken, setToken } from './tokenStorage'

const SNOMED = '2.16.840.1.113883.6.96'
const RXNORM = '2.16.840.1.113883.6.88'
const hypertensionEntries = [
  { title: 'High Blood Pressure', links: [{ title: 'Overview', link: 'https://medlineplus.test/hbp' }] },
]

describe('MedlinePlus actions', () => {
  let standIn: StartedRecordService

  beforeAll(async () => {
    standIn = await startRecordService(
      {},
      {
        // The list replaces whatever medlinePlus entries the base seed has, because it is spread
        // first.
        seed: (settings) => ({
          ...createTestSeed(settings),
          medlinePlus: [
            { code: '59621000', codeSystem: SNOMED, answer: { entries: hypertensionEntries } },
            { code: 'a b/c&d', codeSystem: SNOMED, answer: { entries: [{ title: 'Awkward code' }] } },
            { code: 'empty', codeSystem: SNOMED, answer: { entries: [{ title: 'No links', links: [] }] } },
            { code: '314076', codeSystem: RXNORM, answer: { error: 'UNKNOWN' } },
          ],
        }),
      },
    )
    apiClient.setBaseURL(standIn.baseUrl)
  })
  afterAll(() => standIn.close())

  // The order matters: the reset comes before the sign-in whose token the test uses, and the log
  // is cleared last, so that the sign-in is not taken for a request of the action.
  beforeEach(async () => {
    await standIn.dev.reset()
    const { token } = await signInForToken(standIn.baseUrl, standIn.dev, standIn.settings.owner)
    await setToken('Authorization', { token })
    await standIn.dev.clearRequests()
  })

  it('asks with the stored token and the code in the query, and gives the entries', async () => {
    const store = createAppStore()
    const entries = await store.dispatch(getMedlineData({ code: '59621000', codeSystem: SNOMED }))
    expect(entries).toEqual(hypertensionEntries)
    const [request] = await standIn.dev.requests()
    // The base URL is there because URL cannot parse a bare path; searchParams then gives the
    // values decoded.
    const url = new URL(request.url, standIn.baseUrl)
    expect([url.pathname, url.searchParams.get('code'), url.searchParams.get('codeSystem')]).toEqual([
      '/knowledge/medLinePlus',
      '59621000',
      SNOMED,
    ])
    expect(request.headers.authorization).toBeTruthy()
  })

  it.each([
    {
      name: 'entries whose link lists are all empty',
      code: { code: 'a b/c', codeSystem: SNOMED },
      expected: null,
    },
    { name: 'an error body', code: { code: '314076', codeSystem: RXNORM }, expected: { error: 'UNKNOWN' } },
    { name: 'no entries at all', code: { code: '000', codeSystem: SNOMED }, expected: null },
  ])('gives $expected for $name', async ({ code, expected }) => {
    // An error body comes back as it is, without its links being counted. With no entries the
    // count stays at its start value 0, which gives null.
    expect(await createAppStore().dispatch(getMedlineData(code))).toEqual(expected)
  })

  describe('getMedlineItems', () => {
    it('looks up a condition by its own code', async () => {
      // The default condition of the builder has to carry code 59621000, the one seeded with these
      // entries.
      const result = await createAppStore().dispatch(
        getMedlineItems(makeCondition(), VERTICALS_CONSTANTS.PROBLEMS),
      )
      expect(result).toEqual(hypertensionEntries)
    })

    it('settles with null and sends nothing for an item without a usable code', async () => {
      // Without a code the action returns before it dispatches the lookup, hence the empty request
      // log.
      const result = await createAppStore().dispatch(
        getMedlineItems(makeAllergy(), VERTICALS_CONSTANTS.ALLERGIES),
      )
      expect(result).toBeNull()
      expect(await standIn.dev.requests()).toEqual([])
    })

    it('fails with its own text, not an Error, when the lookup cannot be made', async () => {
      // The medication needs a usable code, or the action would settle with null before it missed
      // the token.
      await removeToken('Authorization')
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
      await expect(
        createAppStore().dispatch(getMedlineItems(makeMedication(), VERTICALS_CONSTANTS.MEDICATIONS)),
      ).rejects.toBe(MEDLINE_FAILURE_TEXT)
      expect(errors).toHaveBeenCalledTimes(1)
    })
  })
})
