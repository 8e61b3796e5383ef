/*
 * Exercises the vitals overview through its route: readings go in as params, and the tests read
 * back card lines, visit lines, recorded navigations and tracked events. Summary cards and visits
 * are checked against the same record because they treat a reading differently: cards convert
 * units and take the latest of a kind, while visits group by day and keep the value as sent. The
 * last groups cover params without usable vitals and the event sent on opening.
 */
import { View } from 'react-native'
import { act, screen } from '@testing-library/react-native'

import { DAY_A, DAY_B, DAY_C, makeReading } from '../../test/builders/observationBuilders'
import { flushPromises } from '../../test/flushPromises'
import { VITAL_CARD_DRAWINGS } from '../Drawings/vitalDrawings'
import {
  bodyCardValues,
  NO_BREAK_SPACE,
  openVitalsRoute,
  overviewParams,
  pressCard,
  pressVisitRow,
  rowLine,
  shownText,
  trackedEvents,
  visitLines,
} from './vitalsTestSupport'

/**
 * Stands in for a drawing passed as a component; its test ID shows whether the empty state
 * rendered it.
 */
function RowDrawing({ width, height }: { width?: number; height?: number }) {
  return <View testID="rowDrawing" style={{ width, height }} />
}

/**
 * The order matters, since tests slice this list: the first five are a blood pressure pair and
 * three single vitals of one day, and from index 7 on come height alone on one day, then body mass
 * index and a second pair on another.
 */
const RECORD = [
  makeReading('systolic', '120', DAY_A),
  makeReading('diastolic', '80', DAY_A),
  makeReading('temperature', '37', DAY_A),
  makeReading('pulse', '72.456', DAY_A),
  makeReading('respirations', '16', DAY_A),
  makeReading('spo2', '98', DAY_A),
  makeReading('weight', '72.5', DAY_A),
  makeReading('height', '170', DAY_B),
  makeReading('bmi', '25.08', DAY_C),
  makeReading('systolic', '130', DAY_C, { source: 'Cascade Family Clinic' }),
  makeReading('diastolic', '85', DAY_C, { source: 'Cascade Family Clinic' }),
]

/**
 * Reads six cards by position, so a missing or moved card fails the comparison.
 */
const cardLines = () => [0, 1, 2, 3, 4, 5].map((index) => rowLine(`vitals.card.${index}`))

describe('VitalsSubNav', () => {
  describe('summary cards', () => {
    it('shows the latest reading of each kind, its value and unit parted by a no-break space', () => {
      openVitalsRoute('VitalsSubNav', overviewParams(RECORD))
      // The body card reads "-" because it has three separate value texts in place of the single
      // one. The heart rate 72.456 is cut to 72.45, not rounded to 72.46. Where a plain space
      // follows the no-break space, it belongs to the unit text.
      expect(cardLines()).toEqual([
        'Body Measurements | 11/2/2019 | -',
        `Temperature | 3/4/2020 | 98.6${NO_BREAK_SPACE}° F`,
        `Heart Rate | 3/4/2020 | 72.45${NO_BREAK_SPACE} bpm`,
        `Respiratory Rate | 3/4/2020 | 16${NO_BREAK_SPACE} /min`,
        `Blood Pressure | 3/4/2020 | 120/80${NO_BREAK_SPACE}mm/Hg`,
        `Oxygen Saturation | 3/4/2020 | 98${NO_BREAK_SPACE}%`,
      ])
    })

    it('shows the body card with the day of the body mass index and its three values side by side', () => {
      openVitalsRoute('VitalsSubNav', overviewParams(RECORD))
      // Weight is from 3/4/2020 and height from 1/15/2020, yet the card shows 11/2/2019: the body
      // mass index decides the date even when it is the oldest of the three.
      expect(shownText('vitals.card.0.date')).toBe('11/2/2019')
      expect(bodyCardValues()).toEqual(['66.92 in', '160 lbs', '25.08 bmi'])
    })

    it('shows the temperature card without a date or value when the record has no temperature', async () => {
      // One pulse reading is enough to bring up the cards, so the temperature card is there with
      // nothing to show and can still be pressed.
      const { navigations } = openVitalsRoute('VitalsSubNav', overviewParams([makeReading('pulse', '72')]))
      expect(rowLine('vitals.card.1')).toBe('Temperature | - | -')
      expect(screen.getByTestId('vitals.card.1.chevron')).toBeOnTheScreen()

      await pressCard(1)

      expect(navigations()).toEqual([
        {
          routeName: 'SummaryView',
          params: { data: undefined, type: 'temperature', icon: VITAL_CARD_DRAWINGS.temperature },
        },
      ])
    })

    it('shows the newer of two days’ blood pressure', () => {
      openVitalsRoute('VitalsSubNav', overviewParams(RECORD))
      expect(rowLine('vitals.card.4')).toBe(`Blood Pressure | 3/4/2020 | 120/80${NO_BREAK_SPACE}mm/Hg`)
    })

    // The card and the visits choose readings by different rules: the changed original text keeps
    // 128 off the card, while the visit below still pairs it with 85.
    it('leaves a systolic reading of another text off the blood pressure card', () => {
      openVitalsRoute(
        'VitalsSubNav',
        overviewParams([
          makeReading('systolic', '128', DAY_A, { originalText: 'BP Systolic' }),
          makeReading('diastolic', '85'),
        ]),
      )
      expect(rowLine('vitals.card.4')).toBe('Blood Pressure | - | -')
      expect(visitLines()).toContain('- Blood Pressure: 128/85mm/Hg')
    })
  })

  describe('visits', () => {
    it('shows one card per day, newest first, each with its place, its count and a row per vital', () => {
      // The second day holds three readings but counts two vitals, as the pair counts once. Its
      // place is that of the body mass index, which comes first in the list, not the other place
      // given with the pair.
      openVitalsRoute('VitalsSubNav', overviewParams(RECORD.slice(7)))
      expect(screen.getByText('Clinical Vitals by Visit')).toBeOnTheScreen()
      expect(visitLines()).toEqual([
        'Jan 15, 2020 | General Hospital',
        'You have 1 vitals recorded for Jan 15, 2020.',
        '- Body height: 170cm',
        'Nov 2, 2019 | General Hospital',
        'You have 2 vitals recorded for Nov 2, 2019.',
        '- Body mass index: 25.08kg/m2',
        '- Blood Pressure: 130/85mm/Hg',
      ])
    })

    it('counts a day of three vitals and a pair as four, the pair as the last row', () => {
      openVitalsRoute('VitalsSubNav', overviewParams(RECORD.slice(0, 5)))
      // The pair comes first in the record but last in the visit; three single vitals and one pair
      // make four.
      expect(visitLines()).toEqual([
        'Mar 4, 2020 | General Hospital',
        'You have 4 vitals recorded for Mar 4, 2020.',
        '- Body temperature: 37°C',
        '- Heart rate: 72.456/min',
        '- Respiratory rate: 16/min',
        '- Blood Pressure: 120/80mm/Hg',
      ])
    })

    it('pairs the systolic reading received later of two on one day', () => {
      // Received later means later in the list, not later in the day: 135 was taken at 08:00 and
      // 120 at 15:00, but 135 stands second and wins.
      openVitalsRoute(
        'VitalsSubNav',
        overviewParams([
          makeReading('systolic', '120', '2020-03-04T15:00:00Z'),
          makeReading('systolic', '135', '2020-03-04T08:00:00Z'),
          makeReading('diastolic', '80'),
        ]),
      )
      expect(shownText('vitals.visit.0.row.0.value')).toBe('135/80mm/Hg')
    })
  })

  describe('navigation', () => {
    // `as const` keeps each `icon` a literal, so it can index `VITAL_CARD_DRAWINGS` by type. The
    // blood pressure card passes an empty `type`, and its key must still be present.
    it.each([
      { card: 0, routeName: 'BodyMeasurementsSub', type: 'body measurements', icon: 'bodyMeasurements' },
      { card: 1, routeName: 'SummaryView', type: 'temperature', icon: 'temperature' },
      { card: 2, routeName: 'SummaryView', type: 'heart-rate', icon: 'heartRate' },
      { card: 3, routeName: 'SummaryView', type: 'respiratory-rate', icon: 'respiratoryRate' },
      { card: 4, routeName: 'BloodPressure', type: '', icon: 'bloodPressure' },
      { card: 5, routeName: 'SummaryView', type: 'oxygen-saturation', icon: 'oxygenSaturation' },
    ] as const)(
      'card $card opens $routeName of "$type" with its drawing',
      async ({ card, routeName, type, icon }) => {
        const { navigations } = openVitalsRoute('VitalsSubNav', overviewParams(RECORD))
        await pressCard(card)
        const [opened] = navigations()
        expect(opened.routeName).toBe(routeName)
        expect(Object.keys(opened.params ?? {}).sort()).toEqual(['data', 'icon', 'type'])
        expect(opened.params).toMatchObject({ type, icon: VITAL_CARD_DRAWINGS[icon] })
      },
    )

    it('opens a visit reading’s detail with the value as sent, where the body card converts it', async () => {
      const weight = makeReading('weight', '72.5', DAY_A)
      const { navigations } = openVitalsRoute('VitalsSubNav', overviewParams([weight]))
      expect(bodyCardValues()[1]).toBe('160 lbs')

      await pressVisitRow(0, 0)

      const [opened] = navigations()
      expect(opened.routeName).toBe('VitalsDetailView')
      // The detail gets the whole reading plus display fields, with the day in two forms; 72.5 kg
      // stays as it is and does not become 160 lbs.
      expect(opened.params?.data).toEqual({
        ...weight,
        time: '3/4/2020',
        value: '72.5',
        unit: 'kg',
        date: 'Mar 4, 2020',
      })
    })

    it('opens a visit’s pair with the day and its blood pressure readings', async () => {
      const { navigations } = openVitalsRoute('VitalsSubNav', overviewParams(RECORD.slice(0, 5)))
      // Row 3 is the pair, after temperature, heart rate and respiratory rate. Its data is a
      // two-part list: the day's text, then both original readings, systolic first.
      await pressVisitRow(0, 3)
      const [opened] = navigations()
      expect(opened.routeName).toBe('BloodPressureDetails')
      expect(opened.params?.data).toEqual(['Mar 4, 2020', RECORD.slice(0, 2)])
    })
  })

  describe('empty state', () => {
    // Only the first case passes a component as its drawing; the text 'heart' is not one, so
    // nothing is drawn for it and the empty text still appears.
    it.each([
      { name: 'an empty list', params: overviewParams([], RowDrawing), drawn: true },
      { name: 'a bare route', params: undefined, drawn: false },
      { name: 'data of the wrong shape', params: overviewParams('72', 'heart'), drawn: false },
    ])('shows the empty state for $name', ({ params, drawn }) => {
      openVitalsRoute('VitalsSubNav', params)
      expect(shownText('vitals.screen.largeTitle')).toBe('Recent Clinical Vitals')
      expect(screen.getByRole('button', { name: 'Tallbrook' })).toBeOnTheScreen()
      expect(shownText('vitals.empty.text')).toBe('You have no vital entries yet.')
      expect(screen.queryByTestId('rowDrawing') !== null).toBe(drawn)
      expect(screen.queryByTestId('vitals.card.0')).toBeNull()
      expect(screen.queryByText('Clinical Vitals by Visit')).toBeNull()
    })
  })

  describe('view event', () => {
    it('sends the event once per opening, whatever redraws the screen', async () => {
      const overview = openVitalsRoute('VitalsSubNav', overviewParams(RECORD))
      // A redraw must add no event, whereas opening again must add one. The list is not cleared in
      // between, so the second check expects both entries.
      overview.redraw()
      await act(flushPromises)
      expect(trackedEvents()).toEqual(['HR - View Clinical Vitals'])

      overview.reopen()
      await act(flushPromises)

      expect(trackedEvents()).toEqual(['HR - View Clinical Vitals', 'HR - View Clinical Vitals'])
    })
  })
})
