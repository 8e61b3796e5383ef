/*
 * Checks how computeMetrics turns a system, a window and an optional screen into layout tokens,
 * then how the exported Metrics is filled when its module loads. The first suite passes plain
 * sizes in, so it needs no mocks. The second has to set the system and mock the display sizes
 * before it loads the module, because the values are computed during that load and kept
 * afterwards. Where toMatchObject is used, fields that a row leaves out go unchecked.
 */
import { computeMetrics } from './Metrics'
import type { MetricsInput, Size, ThemeMetrics } from './Metrics'

const phone: Size = { width: 390, height: 844 }

describe('computeMetrics', () => {
  describe('small screens', () => {
    // The limit is strict: 669 is below 670 and counts as small, while 670 itself does not.
    it.each([
      { height: 568, expected: true },
      { height: 669, expected: true },
      { height: 670, expected: false },
      { height: 844, expected: false },
    ])('calls a window $height high small: $expected', ({ height, expected }) => {
      expect(computeMetrics({ system: 'ios', window: { width: 375, height } }).smallScreenSize).toBe(expected)
    })

    it('judges by the window height, not the longer side, when the phone starts in landscape', () => {
      // The height of 390 is under 670, so the result is true; comparing the longer side, 844,
      // would give false.
      const metrics = computeMetrics({ system: 'ios', window: { width: 844, height: 390 } })
      expect(metrics.smallScreenSize).toBe(true)
    })
  })

  describe('screen sides', () => {
    it.each([
      { orientation: 'portrait', window: { width: 390, height: 844 }, screenWidth: 390, screenHeight: 844 },
      { orientation: 'landscape', window: { width: 844, height: 390 }, screenWidth: 390, screenHeight: 844 },
      { orientation: 'square', window: { width: 600, height: 600 }, screenWidth: 600, screenHeight: 600 },
    ])(
      'gives the shorter side as width and the longer as height in $orientation',
      ({ window, screenWidth, screenHeight }) => {
        expect(computeMetrics({ system: 'android', window })).toMatchObject({ screenWidth, screenHeight })
      },
    )
  })

  describe('per system', () => {
    const screen: Size = { width: 390, height: 892 }
    type SystemCase = { system: MetricsInput['system'] } & Partial<ThemeMetrics>

    it.each<SystemCase>([
      { system: 'ios', navBarHeight: 64, androidNavigationBarHeight: 0, isIOS: true, isAndroid: false },
      // The screen's 892 less the window's 844.
      { system: 'android', navBarHeight: 54, androidNavigationBarHeight: 48, isIOS: false, isAndroid: true },
      { system: 'web', navBarHeight: 54, androidNavigationBarHeight: 0, isIOS: false, isAndroid: false },
    ])('sets the bars and flags for $system', ({ system, ...expected }) => {
      expect(computeMetrics({ system, window: phone, screen })).toMatchObject(expected)
    })

    // With no screen given it defaults to the window, so the bar is 844 less 844.
    it('reads no Android navigation bar when the window fills the screen', () => {
      expect(computeMetrics({ system: 'android', window: phone }).androidNavigationBarHeight).toBe(0)
    })
  })

  it('keeps the layout sizes the same whatever the window', () => {
    // Takes out the three fields that follow the window and leaves the rest in small. Both calls
    // use web, so the fields that depend on the system agree as well.
    const { screenWidth, screenHeight, smallScreenSize, ...small } = computeMetrics({
      system: 'web',
      window: { width: 320, height: 480 },
    })
    const large = computeMetrics({ system: 'web', window: { width: 1280, height: 800 } })
    expect(large).toMatchObject(small)
  })
})

describe('Metrics', () => {
  it.each([
    { system: 'ios' as const, expected: { isIOS: true, navBarHeight: 64, androidNavigationBarHeight: 0 } },
    {
      system: 'android' as const,
      expected: { isAndroid: true, navBarHeight: 54, androidNavigationBarHeight: 40 },
    },
    { system: 'web' as const, expected: { isIOS: false, isAndroid: false, navBarHeight: 54 } },
  ])(
    'is taken at load from the window, the screen and the running system ($system)',
    ({ system, expected }) => {
      jest.isolateModules(() => {
        // A fresh registry has its own react-native, so the system and sizes are set on that copy.
        const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native')
        const { setSystem } = jest.requireActual<typeof import('../test/setSystem')>('../test/setSystem')
        // Has to come before Metrics is required below, since that module reads the system and
        // both sizes as it loads.
        setSystem(system)
        jest
          .spyOn(Dimensions, 'get')
          .mockImplementation((dim) =>
            dim === 'window'
              ? { width: 800, height: 360, scale: 2, fontScale: 1 }
              : { width: 800, height: 400, scale: 2, fontScale: 1 },
          )
        const { Metrics } = jest.requireActual<typeof import('./Metrics')>('./Metrics')

        // The 800 by 360 window is landscape, so the sides swap, and its height of 360 makes it
        // small. On Android the bar is the screen's 400 less the window's 360, which gives 40.
        expect(Metrics).toMatchObject({
          screenWidth: 360,
          screenHeight: 800,
          smallScreenSize: true,
          ...expected,
        })
      })
    },
  )
})
