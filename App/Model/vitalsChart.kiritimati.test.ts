/**
 * @jest-environment <rootDir>/App/test/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { GraphThemes } from '../Theme/GraphThemes'
import { readObservationMoment, type GraphPoint } from './vitalReadings'
import { buildVitalsChart } from './vitalsChart'

// Fourteen hours ahead of UTC, the phone's calendar runs a day ahead of most record times' evenings.

function reading(observationTime: string, y: number): GraphPoint {
  // The text stays beside the moment: x places the point, while the day label is read from the
  // text first.
  return { x: readObservationMoment(observationTime), y, observationTime }
}

function withoutText(time: string, y: number): GraphPoint {
  // With no observationTime the label falls back to the UTC parts of x.
  return { x: new Date(time), y }
}

describe('buildVitalsChart day labels', () => {
  // A label in the phone's zone would fail here: 22:00 UTC on Jan 15 is already 12:00 on Jan 16 at
  // fourteen hours ahead. In the second case the offsets cross over, as 20:00-08:00 on Mar 4 is
  // 04:00 UTC on Mar 5.
  it.each([
    {
      name: 'the days written in the readings',
      points: [reading('2020-01-15T22:00:00Z', 80), reading('2020-03-04T23:30:00Z', 120)],
      days: ['Jan 15, 2020', 'Mar 4, 2020'],
    },
    {
      name: "the written day where it differs from the moment's UTC day",
      points: [reading('2020-03-04T20:00:00-08:00', 80), reading('2020-03-05T00:30:00+09:00', 120)],
      days: ['Mar 4, 2020', 'Mar 5, 2020'],
    },
    {
      name: 'the UTC day of points without a time text',
      points: [withoutText('2020-01-15T22:00:00Z', 80), withoutText('2020-03-04T23:30:00Z', 120)],
      days: ['Jan 15, 2020', 'Mar 4, 2020'],
    },
    {
      name: 'the same day twice for a single reading',
      points: [reading('2020-03-04T23:30:00Z', 120)],
      days: ['Mar 4, 2020', 'Mar 4, 2020'],
    },
    {
      name: 'the first and the last point kept, in the order given',
      points: [
        { x: new Date(Number.NaN), y: 1, observationTime: 'unknown' },
        reading('2020-03-04T10:00:00Z', 80),
        reading('2020-01-15T10:00:00Z', 120),
        reading('2020-02-01T10:00:00Z', Number.NaN),
      ],
      days: ['Mar 4, 2020', 'Jan 15, 2020'],
    },
  ])('shows $name', ({ points, days }) => {
    const chart = buildVitalsChart(points, { width: 350, height: 200 }, GraphThemes.basicGraph)

    // A null chart gives two undefined labels, which match no row. In the last row both
    // unplaceable ends are dropped and nothing is sorted, so the later day comes first.
    expect([chart?.firstDay, chart?.lastDay]).toEqual(days)
  })
})
