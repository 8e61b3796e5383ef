import { watchFollowedLinks } from '../test/watchFollowedLinks'
import type { PhoneCall } from './phoneCall.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { phoneCall } = jest.requireActual<{ phoneCall: PhoneCall }>('./phoneCall.web')

describe('phoneCall on web', () => {
  it('hands the number in digits to the calling app as a tel: link', async () => {
    const followed = watchFollowedLinks((link) => link.href)
    expect(await phoneCall.call('(555) 010-0142')).toBe('started')
    expect(followed).toEqual(['tel:5550100142'])
  })

  it('follows no link for a number without digits', async () => {
    const followed = watchFollowedLinks((link) => link.href)
    expect(await phoneCall.call('')).toBe('unavailable')
    expect(followed).toEqual([])
  })
})
