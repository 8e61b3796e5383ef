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

  it.each(
    [
      { value: '..', refused: true },
      { value: '.', refused: true },
      { value: '../x', refused: false },
      { value: '../..', refused: false },
      { value: 'a/b', refused: false },
      { value: 'a?b', refused: false },
      { value: 'a#b', refused: false },
      { value: '%2e%2e', refused: false },
      { value: '%2E', refused: false },
      { value: 'café', refused: false },
      { value: '東京', refused: false },
      { value: 'a\uD83D', refused: false, arrives: 'a\uFFFD' },
    ].map((row) => ({ ...row, name: JSON.stringify(row.value) })),
  )(
    '$name is refused before sending ($refused) or sent as one segment',
    async ({ value, refused, arrives }) => {
      const body = await createRecordingStore().store.dispatch(deleteUserProfile(value))

      const sent = await deletions()
      if (refused) {
        expect(sent).toEqual([])
        expect(body).toEqual({ error: 'INVALID_PATH_ERROR' })
      } else {
        expect(sent).toHaveLength(1)
        const segments = sent[0].split('/')
        expect(segments.slice(0, 3)).toEqual(['', 'account', 'dependent'])
        expect(segments).toHaveLength(4)
        expect(decodeURIComponent(segments[3])).toBe(arrives ?? value)
      }
      expect((await standIn.get('/session')).status).toBe(200)
    },
  )
})
