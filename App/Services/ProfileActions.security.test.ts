import { createRecordingStore } from '../test/createRecordingStore'
import { useSignedInClient } from '../test/useSignedInClient'
import { deleteUserProfile } from './ProfileActions'
import { setHeaderFromToken } from './setHeaderToken'

// A value that climbed one segment would turn the profile's deletion into DELETE "/account": the
// deletion of the whole account.
describe('a hostile profile id in the deletion path', () => {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev

  beforeEach(async () => {
    setHeaderFromToken(standIn.token)
    await dev().clearRequests()
  })

  const deletions = async () =>
    (await dev().requests()).filter(({ method }) => method === 'DELETE').map(({ url }) => url)

  const deleteProfile = (value: string) => createRecordingStore().store.dispatch(deleteUserProfile(value))
  const expectAccountKept = async () => expect((await standIn.get('/session')).status).toBe(200)

  it.each(['..', '.'].map((value) => ({ value, name: JSON.stringify(value) })))(
    'refuses $name before sending anything',
    async ({ value }) => {
      expect(await deleteProfile(value)).toEqual({ error: 'INVALID_PATH_ERROR' })

      expect(await deletions()).toEqual([])
      await expectAccountKept()
    },
  )

  it.each(
    [
      { value: '../x' },
      { value: '../..' },
      { value: 'a/b' },
      { value: 'a?b' },
      { value: 'a#b' },
      { value: '%2e%2e' },
      { value: '%2E' },
      { value: 'café' },
      { value: '東京' },
      { value: 'a\uD83D', arrives: 'a\uFFFD' },
    ].map((row) => ({ ...row, name: JSON.stringify(row.value) })),
  )('sends $name as the one segment after "/account/dependent"', async ({ value, arrives }) => {
    await deleteProfile(value)

    const sent = await deletions()
    expect(sent).toHaveLength(1)
    const segments = sent[0].split('/')
    expect(segments.slice(0, 3)).toEqual(['', 'account', 'dependent'])
    expect(segments).toHaveLength(4)
    expect(decodeURIComponent(segments[3])).toBe(arrives ?? value)
    await expectAccountKept()
  })
})
