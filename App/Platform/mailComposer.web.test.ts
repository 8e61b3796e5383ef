/*
 * Checks that composing in the browser follows one mailto: link and leaves nothing behind in the
 * page.
 */
import { watchFollowedLinks } from '../test/watchFollowedLinks'
import type { MailComposer } from './mailComposer.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { mailComposer } = jest.requireActual<{ mailComposer: MailComposer }>('./mailComposer.web')

describe('mailComposer on web', () => {
  it("hands the draft to the person's mail app as a mailto: link, and leaves the page as it was", async () => {
    // Copies `href` and `target` while the link is being followed, so the check does not depend on
    // the element afterwards.
    const followed = watchFollowedLinks((link) => ({ href: link.href, target: link.target }))
    const before = document.body.innerHTML

    const outcome = await mailComposer.compose({
      to: ['support@tallbrook.com'],
      cc: [],
      subject: 'Subject...',
      body: '',
    })

    expect(outcome).toBe('opened')
    expect(followed).toEqual([{ href: 'mailto:support@tallbrook.com?subject=Subject...', target: '' }])
    // A link left in the body would show up here as changed markup.
    expect(document.body.innerHTML).toBe(before)
  })
})
