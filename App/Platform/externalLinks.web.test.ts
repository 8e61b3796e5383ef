/*
 * Checks how the browser form chooses by scheme: an http(s) address goes to `window.open`, any
 * other is followed as a link in the page. Both ways out are watched.
 */
import { watchFollowedLinks } from '../test/watchFollowedLinks'
import { externalLinks } from './externalLinks.web'

describe('externalLinks on web', () => {
  afterEach(() => jest.restoreAllMocks())

  it('opens a web page in a tab of its own that cannot reach back into the app', async () => {
    // Null is also what a real browser answers when "noopener" is given, so `open` must resolve
    // without a tab.
    const open = jest.spyOn(window, 'open').mockReturnValue(null)

    await externalLinks.open('https://help.tallbrook.com/')

    expect(open).toHaveBeenCalledWith('https://help.tallbrook.com/', '_blank', 'noopener,noreferrer')
  })

  it.each(['mailto:support@tallbrook.com', 'tel:5550100142'])(
    'hands %s to the app chosen for it and opens no tab',
    async (address) => {
      const open = jest.spyOn(window, 'open').mockReturnValue(null)
      const followed = watchFollowedLinks((link) => link.href)

      await externalLinks.open(address)

      expect(followed).toEqual([address])
      expect(open).not.toHaveBeenCalled()
    },
  )
})
