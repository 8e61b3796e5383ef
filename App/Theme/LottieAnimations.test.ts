/*
 * Checks the set of animation keys and that each animation document has the version, frame rate,
 * size and layers expected of it.
 */
import { LottieAnimations } from './LottieAnimations'

describe('LottieAnimations', () => {
  it('names the nine import animations', () => {
    // Sorted, so the order of keys in the source does not matter.
    expect(Object.keys(LottieAnimations).sort()).toEqual([
      'fhirAuthFailure',
      'fhirAuthPurgatory',
      'fhirAuthSuccess',
      'fhirDashboardLoading',
      'fhirInitiatePurgatory',
      'fhirModalRetrieveSuccess',
      'fhirRetrieveFailure',
      'fhirRetrievePurgatory',
      'fhirRetrieveSuccess',
    ])
  })

  it.each(Object.entries(LottieAnimations))('gives %s as a playable animation', (_name, animation) => {
    expect(animation).toMatchObject({ v: '5.7.4', fr: 30, w: 200, h: 200 })
    // ip and op are the start and end frame; equal values would leave nothing to play.
    expect(animation.op).toBeGreaterThan(animation.ip)
    expect(animation.layers.length).toBeGreaterThan(0)
    animation.layers.forEach((layer) => expect(layer).toMatchObject({ ty: 4, shapes: expect.any(Array) }))
  })
})
