/*
 * Checks how shareWithOptions picks between sharing a file and sharing a message, judged by the
 * start of the address, and that a failing share sheet does not reach the caller. The fake records
 * what was shared and can be told to fail.
 */
import { fakeSharing } from '../test/fakes/fakeSharing'
import { shareWithOptions } from './shareWithOptions'

describe('shareWithOptions', () => {
  it.each([
    { name: "a phone's saved file", url: 'file:///phone/Documents/tall-brook.pdf' },
    { name: 'the Blob a browser saved', url: 'blob:http://localhost/1f2e' },
  ])('offers $name as a file with the message, which is the subject too', async ({ url }) => {
    await shareWithOptions('My Tallbrook', url)

    // Comparing the whole list also shows that the address was not shared a second time as a
    // message.
    expect(fakeSharing.shared).toEqual([
      { kind: 'file', fileUri: url, message: 'My Tallbrook', subject: 'My Tallbrook' },
    ])
  })

  it('shares a web address with the message, which is the subject too', async () => {
    await shareWithOptions('My Tallbrook', 'https://tallbrook.example/share/1')

    expect(fakeSharing.shared).toEqual([
      {
        kind: 'message',
        message: 'My Tallbrook',
        url: 'https://tallbrook.example/share/1',
        subject: 'My Tallbrook',
      },
    ])
  })

  it('completes normally when the sheet cannot open, noting it in the debug console only', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    fakeSharing.failure = new Error('No activity to share with')

    await expect(
      shareWithOptions('My Tallbrook', 'file:///phone/Documents/tall-brook.pdf'),
    ).resolves.toBeUndefined()
    // The note is written only when __DEV__ is true, so this count relies on the tests running
    // with it set.
    expect(info).toHaveBeenCalledTimes(1)
  })
})
