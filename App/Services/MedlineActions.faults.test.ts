import { createTestSeed } from '../../server/testing/createTestSeed'
import { signInForToken } from '../../server/testing/signInForToken'
import { VERTICALS_CONSTANTS } from '../Model/verticalsConstants'
import type { AppThunk } from '../State/store'
import { makeCondition } from '../test/builders/recordItemBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import {
  describeEachFault,
  outcomeFor,
  setUpFaultCases,
  switchFaultOn,
  type PerFault,
} from '../test/faultCases'
import { useFileStandIn } from '../test/useFileStandIn'
import { getMedlineData, getMedlineItems } from './MedlineActions'
import { setToken } from './tokenStorage'

interface FaultRow {
  action: string
  send: () => AppThunk<Promise<unknown>>
  gives: PerFault<unknown>
}

const SNOMED = '2.16.840.1.113883.6.96'
const LOOKUP = { method: 'GET', path: '/knowledge/medLinePlus' }
// Answered normally with entries, so that a fault that did not take would show.
const HYPERTENSION = {
  code: '59621000',
  codeSystem: SNOMED,
  answer: {
    entries: [
      { title: 'High Blood Pressure', links: [{ title: 'Overview', link: 'https://medlineplus.test/hbp' }] },
    ],
  },
}

// An error body comes back as it is, for the caller to read its code; every other failure is "no
// entries". Only a lookup that cannot be made at all rejects (the module's own tests).
const GIVES: PerFault<unknown> = {
  serverError: { error: 'UNKNOWN', message: 'The record service failed.' },
  errorBodyOk: { error: 'UNKNOWN' },
  otherwise: null,
}

const ROWS: FaultRow[] = [
  { action: 'getMedlineData', send: () => getMedlineData(HYPERTENSION), gives: GIVES },
  {
    action: 'getMedlineItems',
    send: () => getMedlineItems(makeCondition(), VERTICALS_CONSTANTS.PROBLEMS),
    gives: GIVES,
  },
]

describe('MedlinePlus actions when the record service fails', () => {
  const service = useFileStandIn({
    seed: (settings) => ({ ...createTestSeed(settings), medlinePlus: [HYPERTENSION] }),
    resetEachTest: true,
  })

  beforeEach(async () => {
    const { baseUrl, dev, settings } = service()
    await setToken('Authorization', { token: (await signInForToken(baseUrl, dev, settings.owner)).token })
  })
  // After the sign-in, which runs on the real clock.
  setUpFaultCases({ fakeClock: true })

  describeEachFault(ROWS, `$action, its ${LOOKUP.method} ${LOOKUP.path} failing`, async (row, faultCase) => {
    await switchFaultOn(service().dev, faultCase, LOOKUP)
    const recording = createRecordingStore()

    const result = await recording.store.dispatch(row.send())

    expect(result).toEqual(outcomeFor(row.gives, faultCase.name))
    expect(recording.actions).toEqual([])
  })
})
