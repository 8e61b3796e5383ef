/*
 * Checks the category table as a whole, against the key constants and the home stack's routes, and
 * then single rows through `getVertical`. The whole-table tests walk `verticals` itself, so a new
 * row falls under them at once. The lookup tests spell out literal keys, titles and paths, so a
 * changed wording has to be changed here too.
 */
import { HOME_STACK } from '../Core/Navigation/routeMap'
import { makeLabOrder } from '../test/builders/recordItemBuilders'
import { readItemPath } from './itemFields'
import { getVertical, verticals } from './verticals'
import { VERTICALS_CONSTANTS } from './verticalsConstants'

describe('verticals', () => {
  it('holds one row per category key, in the order of the keys', () => {
    // `Object.values` lists these keys in the order they are written, and `toEqual` compares
    // position by position. A row in another place than its key fails, as does a key without a
    // row.
    expect(verticals.map((vertical) => vertical.key)).toEqual(Object.values(VERTICALS_CONSTANTS))
  })

  it('opens every detail route from the home stack', () => {
    const homeRoutes = HOME_STACK.routes.map((route) => route.name)
    const detailRoutes = verticals.flatMap((vertical) => (vertical.childPath ? [vertical.childPath] : []))
    // The vitals row has no `childPath` and drops out of the `flatMap`, leaving seven of eight
    // rows. The count also keeps the loop below from passing on an empty list.
    expect(detailRoutes).toHaveLength(7)
    for (const route of detailRoutes) expect(homeRoutes).toContain(route)
  })

  it('reaches a test result date through the sort path', () => {
    const order = makeLabOrder({ result: { resultTime: '2021-02-03T10:00:00Z' } })
    expect(readItemPath(order, getVertical('laborders')?.sortProps.date ?? '')).toBe('2021-02-03T10:00:00Z')
  })
})

describe('getVertical', () => {
  it.each([
    { key: 'laborders', plural: 'Test results', singular: 'Test Result', childPath: 'LabResultsDetail' },
    {
      key: 'vaccinations',
      plural: 'Immunizations',
      singular: 'Immunization',
      childPath: 'ImmunizationsDetail',
    },
    { key: 'problems', plural: 'Conditions', singular: 'Condition', childPath: 'ConditionsDetail' },
    {
      key: 'family-histories',
      plural: 'Family history',
      singular: 'Family history',
      childPath: 'FamilyHistoryDetail',
    },
    { key: 'vitals', plural: 'Clinical Vitals', singular: 'Vital', childPath: undefined },
  ])('gives the titles and detail route of $key', ({ key, plural, singular, childPath }) => {
    const vertical = getVertical(key)
    expect(vertical?.display.plural).toBe(plural)
    expect(vertical?.display.singular).toBe(singular)
    expect(vertical?.childPath).toBe(childPath)
  })

  it('gives the vitals row no name path and no order', () => {
    expect(getVertical('vitals')).toMatchObject({
      verticalPage: false,
      sortProps: { date: 'observationTime' },
    })
    // `toMatchObject` looks only at the fields it is given, so fields that must be absent need
    // checks of their own.
    expect(getVertical('vitals')?.descriptionPropertyName).toBeUndefined()
    expect(getVertical('vitals')?.order).toBeUndefined()
  })

  it('names family history by the portal text but sorts it by the coded description', () => {
    expect(getVertical('family-histories')).toMatchObject({
      descriptionPropertyName: 'diagnosis.originalText',
      sortProps: { alphabetical: 'diagnosis.description' },
    })
  })

  it.each([{ key: 'covid' }, { key: '' }, { key: null }, { key: undefined }])(
    'gives nothing for $key',
    ({ key }) => {
      expect(getVertical(key)).toBeUndefined()
    },
  )
})
