import { shareBrowserApp } from './sharedBrowserApp'
import { startBrowserApp } from './startBrowserApp'

// Jest takes a global setup module's default export.
export default async function setUpBrowserApp(): Promise<void> {
  shareBrowserApp(await startBrowserApp())
}
