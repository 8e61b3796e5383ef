/*
 * Calls pressNavRow directly, without rendering a row, and observes its two effects: the event
 * names recorded by the analytics fake and the actions recorded by a navigation handle. The
 * analytics cases wait for pending promises before they read the fake, because the press starts
 * its events without awaiting them. The navigation cases read their actions straight after the
 * call, since the route must open within it.
 */
import { navigate } from '../../Core/Navigation/NavigationActions'
import { fakeAmplitude } from '../../test/fakes/fakeAmplitude'
import { flushPromises } from '../../test/flushPromises'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { pressNavRow } from './pressNavRow'

/**
 * The `method` check keeps other recorded calls out of the result and lets TypeScript see
 * `eventName`.
 */
function trackedNames(): string[] {
  return fakeAmplitude.calls.flatMap((call) => (call.method === 'track' ? [call.eventName] : []))
}

describe('pressNavRow', () => {
  describe('analytics', () => {
    // The category event needs a non-empty title and a known key, matched by exact case, and it
    // carries the title rather than the key: `laborders` gives "Lab Results". The share event
    // depends on the path alone, so `procedures` on `MedicalShare` sends both, category first.
    it.each([
      {
        type: 'allergies',
        title: 'Allergies',
        path: 'AllergyList',
        events: ['Dashboard - HR Click Allergies'],
      },
      {
        type: 'laborders',
        title: 'Lab Results',
        path: 'LabList',
        events: ['Dashboard - HR Click Lab Results'],
      },
      { type: '', title: 'Allergies', path: 'AllergyList', events: [] },
      { type: undefined, title: 'Allergies', path: 'AllergyList', events: [] },
      { type: 'Allergies', title: 'Allergies', path: 'AllergyList', events: [] },
      { type: 'files', title: 'Files', path: 'FilesAll', events: [] },
      { type: 'vitals', title: '', path: 'VitalsSubNav', events: [] },
      { type: '', title: 'Share', path: 'MedicalShare', events: ['Dashboard - Click Share'] },
      { type: 'nonsense', title: 'Share', path: 'MedicalShare', events: ['Dashboard - Click Share'] },
      {
        type: 'procedures',
        title: 'Procedures',
        path: 'MedicalShare',
        events: ['Dashboard - HR Click Procedures', 'Dashboard - Click Share'],
      },
      { type: '', title: 'Share', path: 'medicalShare', events: [] },
    ])('type $type, title "$title" and path $path send $events', async ({ type, title, path, events }) => {
      const { navigation } = makeNavigationHandle()
      pressNavRow({ navigation, path, title, type })
      // Without this wait, a late event could be missed and the cases expecting an empty list
      // would pass too early.
      await flushPromises()
      expect(trackedNames()).toEqual(events)
    })
  })

  describe('navigation', () => {
    it('opens the route with all four parameters, handed on as they are', () => {
      const { navigation, dispatched } = makeNavigationHandle()
      const data = [{ name: 'Peanut' }]
      const leadingIcon = () => null
      pressNavRow({
        navigation,
        path: 'AllergyList',
        title: 'Allergies',
        type: 'allergies',
        data,
        leadingIcon,
        detailTitle: 'Allergy',
      })
      expect(dispatched).toEqual([
        navigate('AllergyList', { data, type: 'allergies', icon: leadingIcon, detailTitle: 'Allergy' }),
      ])
      // `toEqual` would also accept copies, so identity is checked separately for the data and the
      // icon.
      const params = (dispatched[0] as { params: Record<string, unknown> }).params
      expect(params.data).toBe(data)
      expect(params.icon).toBe(leadingIcon)
    })

    it('keeps every key when nothing but the route is given, and opens it without a title', () => {
      const { navigation, dispatched } = makeNavigationHandle()
      pressNavRow({ navigation, path: 'FileDetail', title: '' })
      expect(dispatched).toHaveLength(1)
      const action = dispatched[0] as { routeName: string; params: Record<string, unknown> }
      expect(action.routeName).toBe('FileDetail')
      // `toEqual` treats an absent key like an undefined one, so the key names are compared
      // themselves; a receiving screen may rely on all four.
      expect(Object.keys(action.params).sort()).toEqual(['data', 'detailTitle', 'icon', 'type'])
      expect(Object.values(action.params)).toEqual([undefined, undefined, undefined, undefined])
    })

    // Nothing is awaited between the press and the check, so the case fails if navigation is ever
    // made to wait for the share event.
    it('moves within the press, before analytics has settled', () => {
      const { navigation, dispatched } = makeNavigationHandle()
      pressNavRow({ navigation, path: 'MedicalShare', title: 'Vitals', type: 'vitals' })
      expect(dispatched).toHaveLength(1)
    })
  })
})
