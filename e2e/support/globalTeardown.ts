import { takeRunningBrowserApp } from './sharedBrowserApp'

// Jest takes a global teardown module's default export.
export default async function tearDownBrowserApp(): Promise<void> {
  await takeRunningBrowserApp()?.close()
}
