import { FakeTextStore } from './FakeTextStore'

/** Stands in for the `credentialStore` adapter in every test (jest.setup.ts). */
export const fakeCredentialStore = new FakeTextStore()
