/*
 * Opens the single-reading screen directly with hand-built parameters, as the history, a visit row
 * or a malformed route would supply them. The cases pin down how the fields fall back one by one,
 * when a graph is drawn and what surrounds the card. Name and title come from the reading's code,
 * since these parameters carry no vital key.
 */
import { StyleSheet } from 'react-native'
import { act, screen } from '@testing-library/react-native'

import { getSingleGraphData } from '../../Model/vitalReadings'
import { makeObservation } from '../../test/builders/observationBuilders'
import { fakeNetworkStatus } from '../../test/fakes/fakeNetworkStatus'
import { flushPromises } from '../../test/flushPromises'
import { setSystem } from '../../test/setSystem'
import { backTitle, drawnChart, fieldLines, largeTitle, openVitalsRoute } from './vitalsHistoryTestSupport'

/**
 * Its code matches no vital kind, so the screen has no name for it; the original text is not used
 * in its place.
 */
const HEAD = makeObservation(
  {
    value: '56',
    unit: 'cm',
    code: '8287-5',
    originalText: 'Head circumference',
    time: '2020-03-04T10:00:00Z',
  },
  { enteredAt: { description: 'General Hospital' } },
)

/** A reading as a visit row hands it over: read as no vital kind, so only cut. */
const visitParams = (reading = HEAD) => ({
  data: { ...reading, time: '3/4/2020', value: reading.observationValue, unit: 'cm', date: 'Mar 4, 2020' },
  graphData: getSingleGraphData(reading, 'vitals'),
})

describe('VitalsDetailView', () => {
  describe('fields', () => {
    it.each([
      {
        name: 'a reading whose code no vital kind holds: no title and "Not Available"',
        params: visitParams(),
        title: null,
        date: 'Mar 4, 2020',
        fields: ['Not Available: 56 Cm', 'Date Added: Mar 4, 2020', 'Source: General Hospital'],
      },
      {
        name: 'a weight read unconverted from a visit, named by its code',
        params: {
          data: {
            ...makeObservation({ value: '72.5', unit: 'kg', code: '29463-7' }),
            value: '72.5',
            unit: 'kg',
            date: 'Jan 15, 2020',
          },
        },
        title: 'Weight',
        date: 'Jan 15, 2020',
        fields: ['Weight: 72.5 Kg', 'Date Added: Jan 15, 2020', 'Source: Riverside Clinic'],
      },
      {
        name: 'a reading with no value left after cleaning: the fallback, not the unit alone',
        params: {
          data: { ...makeObservation({ code: '29463-7' }), value: null, unit: ' lbs', date: 'Jan 15, 2020' },
        },
        title: 'Weight',
        date: 'Jan 15, 2020',
        fields: ['Weight: No Description Available', 'Date Added: Jan 15, 2020', 'Source: Riverside Clinic'],
      },
      {
        name: 'a bare route',
        params: undefined,
        title: null,
        date: 'No Description Available',
        fields: [
          'Not Available: No Description Available',
          'Date Added: No Description Available',
          'Source: No Description Available',
        ],
      },
      {
        name: 'params of the wrong shape',
        params: { data: ['reading'], graphData: 'points' },
        title: null,
        date: 'No Description Available',
        fields: [
          'Not Available: No Description Available',
          'Date Added: No Description Available',
          'Source: No Description Available',
        ],
      },
    ])('shows $name', ({ params, title, date, fields }) => {
      // The title is null where the code gives no name, while the first field then takes the label
      // "Not Available".
      openVitalsRoute('VitalsDetailView', params)

      expect(largeTitle('vitalDetail')).toBe(title)
      expect(backTitle('vitalDetail')).toBe('Back')
      expect(screen.getByTestId('vitalDetail.date')).toHaveTextContent(date)
      // Each field falls back separately: a weight without a value keeps its label, date and
      // source, and its leftover unit is not shown.
      expect(fieldLines('vitalDetail')).toEqual(fields)
    })
  })

  describe('graph', () => {
    it('draws the reading it was given', () => {
      openVitalsRoute('VitalsDetailView', visitParams())

      // The one visible dot comes with the two padding points that `getSingleGraphData` puts
      // around it.
      expect(drawnChart('vitalDetail.graph')).toMatchObject({ dotCount: 1, paddingCount: 2 })
    })

    it('is named for screen readers by the vital it shows', () => {
      // The parameters never say "weight" to the screen; the graph's name has to come from the
      // code.
      const weight = makeObservation({
        value: '72.5',
        unit: 'kg',
        code: '29463-7',
        time: '2020-01-15T09:00:00Z',
      })
      openVitalsRoute('VitalsDetailView', {
        data: { ...weight, value: '72.5', unit: 'kg', date: 'Jan 15, 2020' },
        graphData: getSingleGraphData(weight, 'weight'),
      })

      expect(screen.getByRole('image')).toHaveAccessibleName('Weight, 1 reading on Jan 15, 2020')
    })

    // The first case has no point list at all; the second has one, but "n/a" gives no finite
    // number to plot.
    it.each([
      { name: 'without points', params: { data: visitParams().data } },
      {
        name: 'with points of a reading that is no number',
        params: visitParams(makeObservation({ value: 'n/a' })),
      },
    ])('draws nothing $name', ({ params }) => {
      openVitalsRoute('VitalsDetailView', params)

      expect(screen.queryByTestId('vitalDetail.graph')).toBeNull()
      // The three field rows stay, so a missing graph does not take the rest of the card with it.
      expect(fieldLines('vitalDetail')).toHaveLength(3)
    })
  })

  describe('under the card', () => {
    it('leaves 100 points of the page colour at the foot on iOS', () => {
      // Set before the screen is opened, so that the first render already sees the platform.
      setSystem('ios')
      openVitalsRoute('VitalsDetailView', visitParams())

      expect(StyleSheet.flatten(screen.getByTestId('bottomScrollBuffer').props.style)).toMatchObject({
        height: 100,
      })
    })

    it('tells that the phone is offline', async () => {
      // The phone goes offline before the screen opens, so the warning has to come from the
      // current status and not from a later change.
      act(() => fakeNetworkStatus.change(false))
      openVitalsRoute('VitalsDetailView', visitParams())
      // Lets pending promises settle inside `act`, so that the updates they cause are on screen
      // before the warning is looked up.
      await act(flushPromises)

      expect(screen.getByTestId('offlineWarning')).toHaveTextContent("Looks like you're offline")
    })
  })
})
