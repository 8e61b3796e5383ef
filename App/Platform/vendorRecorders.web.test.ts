import type { FirebaseAnalytics } from './firebaseAnalytics.types'
import type { Intercom } from './intercom.types'

// The web bundle must never carry a phone SDK: loading one here fails the suite.
jest.mock('@react-native-firebase/analytics', () => {
  throw new Error('the phones’ Firebase SDK was loaded in the browser')
})
jest.mock('@intercom/intercom-react-native', () => {
  throw new Error('the phones’ Intercom SDK was loaded in the browser')
})

// jest.setup.ts puts fakes in place of these adapters; here the browser's own forms are under test.
const { firebaseAnalytics } = jest.requireActual<{ firebaseAnalytics: FirebaseAnalytics }>(
  './firebaseAnalytics.web',
)
const { intercom } = jest.requireActual<{ intercom: Intercom }>('./intercom.web')

describe('Firebase and Intercom in the browser', () => {
  it('take every call without sending it, naming only the events in development', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)

    await firebaseAnalytics.setCollectionEnabled(true)
    await firebaseAnalytics.logEvent('nav__connect')
    await intercom.identify('web_device-1')
    await intercom.logEvent('viewed_screen', { extra: 'Login' })
    await intercom.presentMessageComposer()

    expect(info.mock.calls).toEqual([['[Firebase Analytics] nav__connect'], ['[Intercom] viewed_screen']])
  })
})
