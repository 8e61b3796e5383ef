import { FakeTextStore } from './FakeTextStore'

/** Stands in for the `keyValueStore` adapter in every test (jest.setup.ts). */
export const fakeKeyValueStore = new FakeTextStore()
