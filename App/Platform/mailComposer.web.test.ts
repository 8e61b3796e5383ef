import type { MailComposer } from './mailComposer.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { mailComposer } = jest.requireActual<{ mailComposer: MailComposer }>('./mailComposer.web')

/** The address of each link the page followed, and whether it was still in the page afterwards. */
function watchFollowedLinks() {
  const followed: { href: string; target: string }[] = []
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push({ href: this.href, target: this.target })
  })
  return followed
}

describe('mailComposer on web', () => {
  it("hands the draft to the person's mail app as a mailto: link, and leaves the page as it was", async () => {
    const followed = watchFollowedLinks()
    const before = document.body.innerHTML

    const outcome = await mailComposer.compose({
      to: ['support@tallbrook.com'],
      cc: [],
      subject: 'Subject...',
      body: '',
    })

    expect(outcome).toBe('opened')
    expect(followed).toEqual([{ href: 'mailto:support@tallbrook.com?subject=Subject...', target: '' }])
    expect(document.body.innerHTML).toBe(before)
  })
})
