/*
 * Plays pointer events on a drawn map and checks where the marker ends up, what region is reported
 * and whether the marker counts as pressed. A drag and a press begin alike, so the tests turn on
 * how far the pointer moves before it is lifted, and on the click that follows.
 */
import '../test/declareActEnvironment'

import { click, drawMap, get, pin, placeOf, pointer, unmountDrawnMaps } from './mapTestPage.web'

afterEach(unmountDrawnMaps)

describe('dragging the browser map', () => {
  it('moves the markers along and reports once, the centre moved the dragged distance the other way', async () => {
    const { reports } = await drawMap({}, pin('clinic', { latitude: 0, longitude: 0 }))
    const map = get('map')

    pointer('pointerdown', map, 100, 100)
    pointer('pointermove', map, 164, 100)
    pointer('pointermove', map, 228, 132)

    // The undragged marker sits at 256, 256; the pointer went 128 right and 32 down, which gives
    // 384 and 288.
    expect(placeOf('clinic')).toEqual({ left: 384, top: 288 })
    // Moves only shift the camera; the region is reported when the pointer is lifted.
    expect(reports).toEqual([])

    pointer('pointerup', map, 228, 132)

    // 128 pixels right is 45 degrees west; 32 pixels down from the equator at zoom 2 is 11.18 degrees north.
    expect(reports).toEqual([
      expect.objectContaining({
        latitude: expect.closeTo(11.1784, 4),
        longitude: expect.closeTo(-45, 9),
        longitudeDelta: 180,
      }),
    ])
  })

  it('does not press the marker it was dragged by, and presses it on the next click', async () => {
    const onPress = jest.fn()
    const { reports } = await drawMap({}, pin('clinic', { latitude: 0, longitude: 0 }, { onPress }))
    const marker = get('clinic')

    pointer('pointerdown', marker, 256, 250)
    pointer('pointermove', marker, 300, 250)
    pointer('pointerup', marker, 300, 250)
    // This click belongs to the drag just ended, so it is swallowed before the marker hears it,
    // and the swallowing ends with it.
    click('clinic')
    expect(onPress).not.toHaveBeenCalled()
    expect(reports).toHaveLength(1)

    pointer('pointerdown', marker, 300, 250)
    pointer('pointerup', marker, 300, 250)
    click('clinic')
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('treats a pointer that only wobbles as a press, not a drag', async () => {
    const onPress = jest.fn()
    const { reports } = await drawMap({}, pin('clinic', { latitude: 0, longitude: 0 }, { onPress }))
    const marker = get('clinic')

    pointer('pointerdown', marker, 256, 250)
    // Two pixels across and one down is about 2.24, under the threshold of 4, so no drag starts
    // and the click is left alone.
    pointer('pointermove', marker, 258, 251)
    pointer('pointerup', marker, 258, 251)
    click('clinic')

    expect(reports).toEqual([])
    expect(placeOf('clinic')).toEqual({ left: 256, top: 256 })
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
