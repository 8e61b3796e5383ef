/*
 * Checks how route params and observations become the headings, rows, graph points and field lists
 * of one vital's history and of its single-reading screen. Raw readings go through the cleaning
 * step first, so the expected values are the converted ones, such as 98.6 for 37 Celsius. The two
 * screens meet in the params: what summaryDetailParams builds is the shape that
 * readVitalDetailRoute is then given. Route readers are also fed malformed input, which must yield
 * empty or null results and not throw.
 */
import { makeObservation } from '../../test/builders/observationBuilders'
import {
  readGraphPoints,
  readSummaryRoute,
  readVitalDetailRoute,
  summaryBackTitle,
  summaryDetailParams,
  summaryGraphData,
  summaryMetric,
  summaryName,
  summaryRows,
} from './vitalsHistory.helpers'
import { graphPoint as point, NBSP, NO_DESCRIPTION } from './vitalsHistoryTestSupport'

/**
 * Stands in for an icon: a function component passes isDrawing, while the number 12 in the table
 * below does not. The same function must come back out of the route.
 */
function Drawing() {
  return null
}

const at = (time: string) => new Date(time)

describe('readSummaryRoute', () => {
  const reading = makeObservation()
  // Each param falls back on its own. An object with a "0" key is not a list, so it gives no
  // readings; a type that is not text becomes the empty text. Inside a real list only the bad
  // entries go, and the nested [reading] is dropped, not flattened.
  it.each([
    { name: 'a bare route', params: undefined, readings: [], type: '', icon: undefined },
    {
      name: 'params of the wrong shape',
      params: { data: { 0: reading }, type: 7, icon: 12 },
      readings: [],
      type: '',
      icon: undefined,
    },
    {
      name: 'a list with entries that are no readings',
      params: { data: [null, reading, 'x', [reading], 4], type: 'temperature', icon: Drawing },
      readings: [reading],
      type: 'temperature',
      icon: Drawing,
    },
  ])('reads $name', ({ params, readings, type, icon }) => {
    expect(readSummaryRoute(params)).toEqual({ readings, type, icon })
  })
})

describe('summary headings', () => {
  // Name and metric are looked up separately: 'systolic' has a name but no metric, and an unknown
  // key such as 'vitals' gives empty text for both, never null.
  it.each([
    { type: 'temperature', name: 'Temperature', metric: 'Fahrenheit' },
    { type: 'heart-rate', name: 'Heart rate', metric: 'Beats per minute' },
    { type: 'systolic', name: 'Systolic', metric: '' },
    { type: 'vitals', name: '', metric: '' },
    { type: '', name: '', metric: '' },
  ])('names $type "$name" over "$metric"', ({ type, name, metric }) => {
    expect({ name: summaryName(type), metric: summaryMetric(type) }).toEqual({ name, metric })
  })

  // The type matters only while there are no readings; once there are some, 'height' and
  // 'temperature' both give 'Back'.
  it.each([
    { type: 'weight', hasReadings: false, expected: 'Body Measurements' },
    { type: 'bmi', hasReadings: false, expected: 'Body Measurements' },
    { type: 'height', hasReadings: false, expected: 'Body Measurements' },
    { type: 'temperature', hasReadings: false, expected: 'Vitals' },
    { type: '', hasReadings: false, expected: 'Vitals' },
    { type: 'height', hasReadings: true, expected: 'Back' },
    { type: 'temperature', hasReadings: true, expected: 'Back' },
  ])('goes back to "$expected" from $type (readings: $hasReadings)', ({ type, hasReadings, expected }) => {
    expect(summaryBackTitle(type, hasReadings)).toBe(expected)
  })
})

describe('summaryGraphData', () => {
  it('plots the cleaned values ascending by time, equal times in their given order', () => {
    // The first and third readings share an instant, and 100.4 (38 Celsius converted) must stay
    // ahead of 98.64, so neither value nor id may break the tie. The third is already in
    // Fahrenheit and keeps both decimals.
    const readings = [
      makeObservation({ value: '38', time: '2020-03-04T10:00:00Z' }, { _id: 'later' }),
      makeObservation({ value: '37', time: '2020-01-15T09:00:00Z' }, { _id: 'first' }),
      makeObservation({ value: '98.64', unit: '[degF]', time: '2020-03-04T10:00:00Z' }, { _id: 'same' }),
    ]

    expect(summaryGraphData(readings, 'temperature')).toEqual([
      point('2020-01-15T09:00:00Z', 98.6),
      point('2020-03-04T10:00:00Z', 100.4),
      point('2020-03-04T10:00:00Z', 98.64),
    ])
  })

  // The first two rows fail on the value, the last two on the time; readingPoint gives null for
  // either, and ascendingByTime filters the nulls out before it sorts. 0.2 kg is less than half a
  // pound, so it rounds to 0 and counts as no value.
  it.each([
    { name: 'a value that cleans to nothing', value: '0.2', unit: 'kg', time: '2020-03-04T10:00:00Z' },
    { name: 'a value that is no number', value: 'heavy', unit: 'kg', time: '2020-03-04T10:00:00Z' },
    { name: 'an unreadable time', value: '72.5', unit: 'kg', time: 'soon' },
    { name: 'no time', value: '72.5', unit: 'kg', time: undefined },
  ])('leaves out a reading with $name', ({ value, unit, time }) => {
    const kept = makeObservation({ value: '80', unit: 'kg', time: '2020-01-15T09:00:00Z' })
    const dropped = makeObservation({ value, unit }, { observationTime: time })

    // The good reading comes after the dropped one and still gets its point: 80 kg becomes 176
    // pounds.
    expect(summaryGraphData([dropped, kept], 'weight')).toEqual([point('2020-01-15T09:00:00Z', 176)])
  })
})

describe('summaryRows', () => {
  // Units carry their own spacing: ' bpm' starts with a plain space, which follows the no-break
  // space that summaryRows adds. 72.456 is cut to 72.45, where rounding would give 72.46. When the
  // value cleans to null, the fallback stands alone, without space or unit.
  it.each([
    {
      name: 'a temperature in Fahrenheit',
      type: 'temperature',
      reading: { value: '37', unit: 'Cel' },
      value: `98.6${NBSP}° F`,
    },
    {
      name: 'a heart rate, cut',
      type: 'heart-rate',
      reading: { value: '72.456', unit: '/min' },
      value: `72.45${NBSP} bpm`,
    },
    {
      name: 'an oxygen saturation',
      type: 'oxygen-saturation',
      reading: { value: '98', unit: '%' },
      value: `98${NBSP}%`,
    },
    {
      name: 'a weight that rounds to 0',
      type: 'weight',
      reading: { value: '0.2', unit: 'kg' },
      value: NO_DESCRIPTION,
    },
  ])('shows $name', ({ type, reading, value }) => {
    const [row] = summaryRows([makeObservation({ ...reading, time: '2020-03-04T10:00:00Z' })], type)
    expect({ value: row.value, day: row.day }).toEqual({ value, day: 'Mar 4, 2020' })
  })

  // Rows are not sorted, unlike the graph points: the newer reading stays first. The reading
  // without an id takes its index in the list, 1, as its key.
  it('keeps the given order, keyed by id or else by place, and shows the fallback for no day', () => {
    const rows = summaryRows(
      [
        makeObservation({ time: '2020-03-04T10:00:00Z' }, { _id: 'newer' }),
        makeObservation({ time: '2019-11-02T11:15:00Z' }, { _id: undefined }),
        makeObservation({}, { _id: 'undated', observationTime: undefined }),
      ],
      'temperature',
    )

    expect(rows.map(({ key, day }) => ({ key, day }))).toEqual([
      { key: 'newer', day: 'Mar 4, 2020' },
      { key: '1', day: 'Nov 2, 2019' },
      { key: 'undated', day: NO_DESCRIPTION },
    ])
  })
})

describe('summaryDetailParams', () => {
  it('hands on the reading with its shown value and day, and its point between two padding points', () => {
    const reading = makeObservation({ value: '37', unit: 'Cel', time: '2020-03-04T10:00:00Z' })
    const time = at('2020-03-04T10:00:00Z')

    // The cleaned fields are spread after the reading's own, so '98.6' and '° F' replace '37' and
    // 'Cel'. The padding points lie 5 below and 5 above the value at the same instant, 93.6 and
    // 103.6, and their size of 0 sets them apart from the real point.
    expect(summaryDetailParams(reading, 'temperature')).toEqual({
      data: { ...reading, time: '3/4/2020', value: '98.6', unit: '° F', date: 'Mar 4, 2020' },
      graphData: [
        expect.objectContaining({ x: time, y: 93.6, size: 0 }),
        expect.objectContaining({ x: time, y: 98.6 }),
        expect.objectContaining({ x: time, y: 103.6, size: 0 }),
      ],
    })
  })
})

describe('readVitalDetailRoute', () => {
  const reading = makeObservation({ value: '37', unit: 'Cel', time: '2020-03-04T10:00:00Z' })
  // The same data that the summaryDetailParams test expects, so the two tests together hold both
  // ends of the hand-over; a change to that shape has to be made in both.
  const shown = { ...reading, time: '3/4/2020', value: '98.6', unit: '° F', date: 'Mar 4, 2020' }

  // Values arrive already cleaned and are joined to the unit as they are, with a plain space. An
  // unknown code loses only its name: '56 cm' still shows under 'Not Available'. With a null value
  // the leftover ' lbs' must not show by itself.
  it.each([
    {
      name: 'a temperature',
      data: shown,
      title: 'Temperature',
      fields: [
        { label: 'Temperature', value: '98.6 ° F' },
        { label: 'Date Added', value: 'Mar 4, 2020' },
        { label: 'Source', value: 'Riverside Clinic' },
      ],
    },
    {
      name: 'a code no vital kind holds, read unconverted',
      data: { ...shown, observationCode: { code: '8287-5' }, value: '56', unit: 'cm' },
      title: null,
      fields: [
        { label: 'Not Available', value: '56 cm' },
        { label: 'Date Added', value: 'Mar 4, 2020' },
        { label: 'Source', value: 'Riverside Clinic' },
      ],
    },
    {
      name: 'a reading with no value left after cleaning',
      data: { ...shown, value: null, unit: ' lbs', observationCode: { code: '29463-7' } },
      title: 'Weight',
      fields: [
        { label: 'Weight', value: null },
        { label: 'Date Added', value: 'Mar 4, 2020' },
        { label: 'Source', value: 'Riverside Clinic' },
      ],
    },
    {
      name: 'data of the wrong shape',
      data: 'reading',
      title: null,
      fields: [
        { label: 'Not Available', value: null },
        { label: 'Date Added', value: null },
        { label: 'Source', value: null },
      ],
    },
  ])('reads $name', ({ data, title, fields }) => {
    const detail = readVitalDetailRoute({ data })
    expect({ name: detail.name, fields: detail.fields }).toEqual({ name: title, fields })
  })

  it('draws no graph for a bare route', () => {
    expect(readVitalDetailRoute(undefined)).toMatchObject({ date: null, graphData: undefined })
  })
})

// Undefined and an empty list are different answers: undefined says the route gave no list, while
// an empty list stays a list. A lone point object is not a list either.
describe('readGraphPoints', () => {
  it.each([
    { name: 'no list', value: undefined, expected: undefined },
    { name: 'a record', value: { x: at('2020-03-04T10:00:00Z'), y: 1 }, expected: undefined },
    { name: 'an empty list', value: [], expected: [] },
  ])('reads $name', ({ value, expected }) => {
    expect(readGraphPoints(value)).toEqual(expected)
  })

  it('keeps usable points, reading times written out as text, and leaves the rest out', () => {
    const time = at('2020-03-04T10:00:00Z')
    // A date, its JSON text and its millisecond count all become the same Date. Size survives only
    // when it is 0, so the 3 is removed but its point stays. A y given as the text '98.6' is not
    // parsed; that point is dropped, like the ones with NaN or an unreadable time.
    const points = readGraphPoints([
      { x: time, y: 93.6, size: 0, observationTime: '2020-03-04T10:00:00Z' },
      { x: '2020-03-04T10:00:00.000Z', y: 98.6 },
      { x: time.getTime(), y: 103.6, size: 3 },
      { x: time, y: Number.NaN },
      { x: 'soon', y: 1 },
      { x: time, y: '98.6' },
      null,
      'point',
    ])

    expect(points).toEqual([
      { x: time, y: 93.6, size: 0, observationTime: '2020-03-04T10:00:00Z' },
      { x: time, y: 98.6 },
      { x: time, y: 103.6 },
    ])
  })
})
