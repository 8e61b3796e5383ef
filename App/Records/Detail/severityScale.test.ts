/*
 * Checks the severity scale from an allergy's code to the colours of its boxes. The looks helper
 * builds an allergy with the given code, runs severityBoxes and reduces each box to a short text,
 * so that whole scales compare as plain lists. A missing or unknown severity has to give null,
 * which is different from six plain boxes.
 */
import { makeAllergy } from '../../test/builders/recordItemBuilders'
import { severityBoxes } from './severityScale'

/**
 * Order matters: a code's position plus one is the step expected of it. 6736007 stands third,
 * hence three filled boxes.
 */
const CODES = ['255604002', '371923003', '6736007', '371924009', '24484000', '399166001']

/** The boxes as the eye reads them: "#left>#right" for a filled one, "plain" for the rest. */
const looks = (code: unknown) =>
  severityBoxes(makeAllergy({ severity: { code } }))?.map((box) =>
    box.filled ? box.colors.join('>') : 'plain',
  ) ?? null

describe('severityBoxes', () => {
  it.each(CODES.map((code, index) => ({ code, step: index + 1 })))(
    'fills the first $step of six boxes for the code $code',
    ({ code, step }) => {
      // A null scale becomes an empty list here, so an unrecognised code fails the comparison with
      // six booleans instead of throwing on map.
      const shown = looks(code) ?? []
      // For step 2 the expected list is true, true, then four times false.
      expect(shown.map((look) => look !== 'plain')).toEqual(
        Array.from({ length: 6 }, (_, index) => index < step),
      )
    },
  )

  it('draws Moderate as three boxes from yellow to orange and three plain ones', () => {
    expect(looks('6736007')).toEqual([
      '#ffcf5c>#ffc160',
      '#ffbc62>#ffaf66',
      '#ffaa67>#ff9c6b',
      'plain',
      'plain',
      'plain',
    ])
  })

  it('draws Fatal with every gradient, mild to fatal, each left to right', () => {
    expect(looks('399166001')).toEqual([
      '#ffcf5c>#ffc160',
      '#ffbc62>#ffaf66',
      '#ffaa67>#ff9c6b',
      '#ff976d>#ff8971',
      '#ff8472>#ff7776',
      '#ff7178>#ff647c',
    ])
  })

  // The numeric case has the same digits as the code for Moderate, yet must find nothing: codes
  // match as texts only.
  it.each([
    { name: 'an unknown code', code: '12345' },
    { name: 'a code that is a number', code: 6736007 },
    { name: 'no code', code: undefined },
  ])('gives no scale for $name', ({ code }) => {
    expect(looks(code)).toBeNull()
  })

  // These call severityBoxes directly, because looks puts a severity on every allergy it builds.
  it.each([
    { name: 'no severity', item: makeAllergy({ severity: undefined }) },
    { name: 'no item', item: null },
  ])('gives no scale for $name', ({ item }) => {
    expect(severityBoxes(item)).toBeNull()
  })
})
