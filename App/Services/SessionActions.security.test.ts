import { useSignedInStandIn } from '../../server/testing/useSignedInStandIn'
import type { AuthResponse } from '../Model/recordServiceTypes'
import { createAppStore, type AppStore } from '../State/store'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { fakeKeyValueStore } from '../test/fakes/fakeKeyValueStore'
import { apiClient } from './apiClient'
import { fetchUserSession, signIn } from './SessionActions'
import { verifyMultiFactorAuth } from './SignUpActions'

describe('the session token after a sign-in', () => {
  const standIn = useSignedInStandIn()

  beforeAll(() => {
    apiClient.setBaseURL(standIn.service.baseUrl)
  })

  /** Signs in through the action functions, answering a PIN challenge as PIN entry does; gives the token. */
  async function signInThroughActions(store: AppStore, asPinUser: boolean): Promise<string> {
    const { owner, pinUser } = standIn.service.settings
    const body = await store.dispatch(signIn({ ...(asPinUser ? pinUser : owner), source: 'NAT' }))
    if (body?.token !== undefined) return body.token
    if (body?.mfaToken === undefined) throw new Error(`The sign-in was answered ${JSON.stringify(body)}`)
    const { pin } = await standIn.service.dev.latestPin({ username: pinUser.username })
    const answer = await store.dispatch(verifyMultiFactorAuth({ code: pin, mfaToken: body.mfaToken }))
    const verified: AuthResponse | undefined = answer.ok ? answer.data : undefined
    if (verified?.token === undefined) throw new Error('The PIN verification gave no token')
    return verified.token
  }

  it.each([
    { name: 'a sign-in with username and password', asPinUser: false },
    { name: 'a sign-in completed with a PIN', asPinUser: true },
  ])('after $name lives in the credential store only', async ({ asPinUser }) => {
    const store = createAppStore()

    const token = await signInThroughActions(store, asPinUser)
    await store.dispatch(fetchUserSession())

    expect(store.getState().guest.user).not.toBeNull()
    expect(fakeCredentialStore.contents()).toEqual({ Authorization: JSON.stringify({ token }) })
    expect(JSON.stringify(fakeKeyValueStore.contents())).not.toContain(token)
    expect(JSON.stringify(store.getState())).not.toContain(token)
  })
})
