/*
 * Checks the body measurements menu with the params that the overview really produces, not with
 * ones written by hand. The overview is opened with three readings, its first card is pressed, and
 * the recorded navigation supplies the params for the menu. The tests then cover the row texts,
 * the route each row opens, and params that hold no usable readings.
 */
import { screen } from '@testing-library/react-native'

import { DAY_A, DAY_B, makeReading } from '../../test/builders/observationBuilders'
import {
  NO_BREAK_SPACE,
  openVitalsRoute,
  overviewParams,
  pressCard,
  pressMenuRow,
  rowLine,
} from './vitalsTestSupport'

const HEIGHT = makeReading('height', '170', DAY_B)
const WEIGHT = makeReading('weight', '72.5', DAY_A)
const BMI = makeReading('bmi', '25.08', DAY_A)

/** The menu's params exactly as the overview's body card hands them over. */
async function paramsFromOverview() {
  const overview = openVitalsRoute('VitalsSubNav', overviewParams([WEIGHT, HEIGHT, BMI]))
  await pressCard(0)
  // The overview comes down before the caller renders the menu; the navigations it recorded can
  // still be read afterwards.
  screen.unmount()
  const [opened] = overview.navigations()
  return opened.params
}

const rowLines = () => [0, 1, 2].map((index) => rowLine(`bodyMeasurements.row.${index}`))

describe('BodyMeasurementsSub', () => {
  it('shows the three kinds the overview hands over, each with its latest reading', async () => {
    openVitalsRoute('BodyMeasurementsSub', await paramsFromOverview())
    expect(screen.getByTestId('bodyMeasurements.screen.largeTitle')).toHaveTextContent('Body Measurements')
    expect(screen.getByRole('button', { name: 'Vitals' })).toBeOnTheScreen()
    // 170 cm is 66.929 in and is expected as 66.92, so the height is cut at two decimals, not
    // rounded up to 66.93.
    expect(rowLines()).toEqual([
      `Height | 1/15/2020 | 66.92${NO_BREAK_SPACE} in`,
      `Weight | 3/4/2020 | 160${NO_BREAK_SPACE} lbs`,
      `Body Mass Index (bmi) | 3/4/2020 | 25.08${NO_BREAK_SPACE} kg/m2`,
    ])
  })

  it.each([
    { row: 0, type: 'height', data: [HEIGHT] },
    { row: 1, type: 'weight', data: [WEIGHT] },
    { row: 2, type: 'bmi', data: [BMI] },
  ])('opens the $type history with its readings and no drawing', async ({ row, type, data }) => {
    const menu = openVitalsRoute('BodyMeasurementsSub', await paramsFromOverview())
    await pressMenuRow(row)
    expect(menu.navigations()).toEqual([{ routeName: 'SummaryView', params: { data, type } }])
    // `toEqual` ignores keys whose value is undefined, so the key list is compared as well: an
    // `icon: undefined` would fail here.
    expect(Object.keys(menu.navigations()[0].params ?? {}).sort()).toEqual(['data', 'type'])
  })

  it.each([
    { name: 'a bare route', params: undefined },
    { name: 'data of the wrong shape', params: { data: 'tall' } },
  ])('shows the three rows without readings for $name', async ({ params }) => {
    const menu = openVitalsRoute('BodyMeasurementsSub', params)
    expect(rowLines()).toEqual(['Height | - | -', 'Weight | - | -', 'Body Mass Index (bmi) | - | -'])

    await pressMenuRow(0)

    expect(menu.navigations()).toEqual([{ routeName: 'SummaryView', params: { data: [], type: 'height' } }])
  })
})
