/*
 * Checks the demo seed as plain data, without starting a service. One test proves that two seeds
 * share nothing that can be changed; the others pin down the cases the seed has to offer, such as
 * paired and unpaired blood pressures, unusual lab ranges and missing collection times. Most tests
 * build a seed of their own from the same settings and read accounts by position, the owner first
 * and the PIN account second. Editing the demo data can therefore break a test here even when the
 * types still fit.
 */
import type { HealthRecord, HealthRecordItem, Observation } from '../../App/Model/recordServiceTypes'
import { getCleanedValue } from '../../App/Model/vitalReadings'
import { createDemoSeed } from './createDemoSeed'
import type { DemoAccount, DemoSeedSettings } from './DemoSeed'

/**
 * All four credentials differ, so a seed that swapped the two accounts or mixed up their passwords
 * would fail.
 */
const settings: DemoSeedSettings = {
  serviceBaseUrl: 'http://127.0.0.1:4010',
  owner: { username: 'owner.name', password: 'owner-secret' },
  pinUser: { username: 'pin.name', password: 'pin-secret' },
}

const categories: (keyof HealthRecord)[] = [
  'allergy',
  'problem',
  'familyHistory',
  'vaccination',
  'labOrder',
  'medication',
  'procedure',
  'vital',
]

// Changes every value reachable from `value` in place, so that anything two seeds share shows up.
function vandalize(value: unknown): void {
  // Has to come before the object branch, since a byte array is an object too; fill clears it in
  // one step instead of entry by entry.
  if (value instanceof Uint8Array) value.fill(0)
  else if (Array.isArray(value)) {
    value.forEach(vandalize)
    // Strings and numbers in a list cannot be changed through the recursive call, so the added
    // element is what marks such a list as altered, and an empty one as well.
    value.push('added')
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>
    // The recursion has no end condition for cycles, so the seed must be a plain tree of values.
    for (const [key, field] of Object.entries(record)) {
      // The null check sends null fields to the else branch, where they are overwritten like any
      // other simple value.
      if (typeof field === 'object' && field !== null) vandalize(field)
      else record[key] = 'changed'
    }
  }
}

/**
 * Builds a new seed on each call, so a test that alters the result affects no other.
 */
function owner(): DemoAccount {
  return createDemoSeed(settings).accounts[0]
}

function unitCodeOf(vital: Observation): string | undefined {
  return vital.observationCode?.observationValueUnits?.code
}

/**
 * Collects the ranges of all lab results in one list. An order without a result adds nothing,
 * while a result item without a range adds an empty string.
 */
function resultRanges(record: HealthRecord): string[] {
  return (record.labOrder ?? []).flatMap((order) =>
    (order.result?.resultItems ?? []).map((item) => String(item.resultNormalRange ?? '')),
  )
}

describe('createDemoSeed', () => {
  it('builds independent seeds: changing one leaves the next untouched', () => {
    const changed = createDemoSeed(settings)
    const untouched = createDemoSeed(settings)
    // The deep copy is needed because `untouched` itself would change if the seeds shared an
    // object; comparing it with itself would prove nothing.
    const before = structuredClone(untouched)
    vandalize(changed)
    // Guards the test itself: if vandalize changed nothing, the next expectation would pass for
    // the wrong reason.
    expect(changed).not.toEqual(before)
    expect(untouched).toEqual(before)
  })

  describe('accounts', () => {
    it('signs the owner and the PIN account in with the configured credentials', () => {
      const [first, second] = createDemoSeed(settings).accounts
      expect([first.user.username, first.password, first.mfa]).toEqual([
        'owner.name',
        'owner-secret',
        undefined,
      ])
      expect([second.user.username, second.password]).toEqual(['pin.name', 'pin-secret'])
      expect(second.mfa).toEqual(expect.objectContaining({ contactType: 'PHONE' }))
    })

    it('gives the owner a connected portal from the directory and an unfinished onboarding', () => {
      const seed = createDemoSeed(settings)
      const { user } = seed.accounts[0]
      const portalIds = seed.portals.map(({ portal }) => portal._id)
      expect(user.hasCompletedOnboarding).toBe(false)
      expect(user.authorizedEndpoints).toHaveLength(1)
      // The connection must point at a portal in the same seed, so the two ids have to be changed
      // together.
      expect(portalIds).toContain(user.authorizedEndpoints?.[0].endpointId)
    })

    it('gives the PIN account an empty record, no portals and a finished onboarding', () => {
      const account = createDemoSeed(settings).accounts[1]
      expect(account.user.authorizedEndpoints).toEqual([])
      expect(account.user.hasCompletedOnboarding).toBe(true)
      expect(Object.values(account.healthRecord).flat()).toEqual([])
      expect([account.healthSummary, account.files, account.dependents]).toEqual([[], [], []])
    })

    it('uses only reserved test addresses', () => {
      const seed = createDemoSeed(settings)
      const emails = seed.accounts.flatMap((account) => [
        account.user.email,
        account.mfa?.email,
        ...account.dependents.flatMap((dependent) => [dependent.user.email, dependent.profile.email]),
      ])
      // The filter drops undefined and empty addresses, as from accounts without mfa, so only
      // addresses that are present are checked.
      for (const email of emails.filter(Boolean)) expect(email).toMatch(/@example\.test$/)
    })

    it('gives the owner a managed profile with its own record', () => {
      const [dependent] = owner().dependents
      // The profile and its user must carry one id, because a profile is switched to by the
      // profile's id and then reported as the user's.
      expect(dependent.user._id).toBe(dependent.profile.id)
      expect(dependent.user.type).not.toBe('Account Owner')
      expect(dependent.profile.dependentRole).toBe('NONE')
      expect(dependent.user.alias).toBe(dependent.profile.alias)
      expect(Object.values(dependent.healthRecord).flat().length).toBeGreaterThan(0)
    })
  })

  describe("the owner's record", () => {
    it.each(categories)('holds %s items, each with an id', (category) => {
      const items: HealthRecordItem[] = owner().healthRecord[category] ?? []
      expect(items.length).toBeGreaterThan(0)
      for (const item of items) expect(item._id).toEqual(expect.any(String))
    })

    it('uses every record item id and result item id once', () => {
      const record = owner().healthRecord
      const items = Object.values(record).flat()
      const resultItems = items.flatMap((item) => item.result?.resultItems ?? [])
      // Record items and lab result items are checked as one pool, so a result may not reuse the
      // id of an allergy, for example. Two missing ids would also count as a duplicate.
      const ids = [...items, ...resultItems].map((item) => item._id)
      expect(new Set(ids).size).toBe(ids.length)
    })

    it('holds every vital sign code, newest visit first', () => {
      const vitals = owner().healthRecord.vital ?? []
      const codes = new Set(vitals.map((vital) => vital.observationCode?.code))
      const expected = [
        '8480-6',
        '8462-4',
        '8310-5',
        '8867-4',
        '9279-1',
        '59408-5',
        '29463-7',
        '3141-9',
        '8302-2',
      ]
      for (const code of [...expected, '39156-5', '8287-5']) expect(codes).toContain(code)
      // The first ten characters of a timestamp are its day, and such days sort correctly as text.
      // Comparing days alone leaves the order within a visit free; a missing time becomes an empty
      // string, which belongs at the end.
      const days = vitals.map((vital) => vital.observationTime?.slice(0, 10) ?? '')
      expect(days).toEqual([...days].sort().reverse())
    })

    it('sends the second visit\u2019s blood pressure as 130, 85 and then the mislabelled 128', () => {
      const visit = (owner().healthRecord.vital ?? []).filter((vital) =>
        vital.observationTime?.startsWith('2020-01-15'),
      )
      // filter keeps the seed's order, so the expectation below fixes the sequence of the three
      // readings as well as their values.
      const pressures = visit.filter((vital) =>
        ['8480-6', '8462-4'].includes(vital.observationCode?.code ?? ''),
      )
      expect(pressures.map((vital) => [vital.observationValue, vital.observationCode?.originalText])).toEqual(
        [
          ['130', 'Systolic blood pressure'],
          ['85', 'Diastolic blood pressure'],
          ['128', 'BP Systolic'],
        ],
      )
    })

    it('weighs and measures in every unit the conversions know, and in some they do not', () => {
      const units = new Set((owner().healthRecord.vital ?? []).map(unitCodeOf))
      for (const unit of ['cm', 'kg', 'g', '[oz_av]', 'Cel', '[degF]', '[lb_av]', '[in_i]', 'kg/m2', '/min'])
        expect(units).toContain(unit)
    })

    it('weighs an older visit in ounces, an adult weight once shown in pounds', () => {
      const inOunces = (owner().healthRecord.vital ?? []).filter((vital) => unitCodeOf(vital) === '[oz_av]')
      expect(inOunces.map((vital) => vital.observationTime?.slice(0, 10))).toEqual(['2019-06-18'])
      // Goes through the app's own conversion, so the seeded ounces and getCleanedValue have to
      // agree on the text "160".
      expect(getCleanedValue('[oz_av]', inOunces[0].observationValue, 'weight')).toBe('160')
    })

    it('pairs blood pressure to the second on two visits', () => {
      const pressures = (owner().healthRecord.vital ?? []).filter((vital) =>
        ['8480-6', '8462-4'].includes(vital.observationCode?.code ?? ''),
      )
      // Groups the codes by full timestamp, so readings taken minutes apart on one day fall into
      // different groups.
      const sidesByTime = new Map<string, string[]>()
      for (const { observationTime = '', observationCode } of pressures)
        sidesByTime.set(observationTime, [
          ...(sidesByTime.get(observationTime) ?? []),
          observationCode?.code ?? '',
        ])
      // A time counts as a pair only with exactly one reading of each code. Sorting makes the
      // order irrelevant: 8480-6 and 8462-4 join to "8462-4,8480-6", while a lone 8480-6 or a
      // third reading gives a different text.
      const pairedDays = [...sidesByTime]
        .filter(([, codes]) => [...codes].sort().join() === '8462-4,8480-6')
        .map(([time]) => time.slice(0, 10))
      expect(new Set(pairedDays)).toEqual(new Set(['2020-03-04', '2020-01-15']))
      // The reading at 09:05 stands alone although its day also has a pair, so matching by day
      // instead of by second would give a different result.
      expect(sidesByTime.get('2020-01-15T09:05:00Z')).toEqual(['8480-6'])
    })

    it('holds lab ranges written every way the range panel reads, one with a negative lower bound', () => {
      const ranges = resultRanges(owner().healthRecord)
      // Covers a range with spaces around the dash and one with the higher bound first, 99-70.
      // Further ranges may be present.
      expect(ranges).toEqual(expect.arrayContaining(['135-145', '3.5 - 5.1', '99-70', '4.0-6.0']))
      // A leading dash is a minus sign, not the separator, which is the case a simple split at the
      // dash would get wrong.
      expect(ranges.some((range) => range.startsWith('-'))).toBe(true)
    })

    it('holds lab orders with a null, an absent and a set collection time', () => {
      // An order with no result at all is read as an empty object and so counts as one with an
      // absent time.
      const results = (owner().healthRecord.labOrder ?? []).map((order) => order.result ?? {})
      expect(results.some((result) => result.resultTime === null)).toBe(true)
      // Tests for the key itself, which keeps an absent time apart from one that is present but
      // null.
      expect(results.some((result) => !('resultTime' in result))).toBe(true)
      expect(results.some((result) => typeof result.resultTime === 'string')).toBe(true)
    })

    it('holds a COVID-19 immunization', () => {
      const names = (owner().healthRecord.vaccination ?? []).map((item) => item.orderItem?.description ?? '')
      expect(names.some((name) => name.includes('COVID-19'))).toBe(true)
    })

    it('counts in its summary what the record holds', () => {
      const { healthRecord, healthSummary } = owner()
      // Turning the entries into a map makes their order irrelevant, but the names must match
      // exactly: an entry for another category, such as procedures, would fail the comparison.
      const counts = Object.fromEntries(healthSummary.map((entry) => [entry.name, entry.count]))
      expect(counts).toEqual({
        allergies: healthRecord.allergy?.length,
        problems: healthRecord.problem?.length,
        laborders: healthRecord.labOrder?.length,
        vitals: healthRecord.vital?.length,
        medications: healthRecord.medication?.length,
      })
    })
  })

  describe('MedlinePlus answers', () => {
    it('answers each code pair once, with an error for one of them', () => {
      const { medlinePlus } = createDemoSeed(settings)
      // Joins both parts into one string because a Set compares arrays by identity and would never
      // find two pairs equal.
      const pairs = medlinePlus.map(({ code, codeSystem }) => `${code}|${codeSystem}`)
      expect(new Set(pairs).size).toBe(pairs.length)
      expect(pairs).toContain('59621000|2.16.840.1.113883.6.96')
      expect(medlinePlus.filter(({ answer }) => 'error' in answer)).toHaveLength(1)
    })
  })
})
