/**
 * Catches the links the page clicks, where the browser adapters hand an address over, and follows
 * none: each is read with `read` as it is clicked, in order.
 */
export function watchFollowedLinks<T>(read: (link: HTMLAnchorElement) => T): T[] {
  const followed: T[] = []
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push(read(this))
  })
  return followed
}
