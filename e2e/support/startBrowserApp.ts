import { mkdir, mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { startRecordService, type StartedRecordService } from '../../server/testing/startRecordService'
import { buildWebApp } from './buildWebApp'
import { serveStatic } from './serveStatic'

export interface RunningBrowserApp {
  /** The origin the web build is served from, "http://127.0.0.1:PORT". */
  appUrl: string
  service: StartedRecordService
  /** Stops both servers and removes the build. */
  close(): Promise<void>
}

/**
 * Builds the web app against a stand-in of its own and serves it, both on free loopback ports. The
 * order is forced by the addresses: the stand-in must know the app's origin (CORS, the portal redirect)
 * and the build must know the stand-in's address.
 */
export async function startBrowserApp(): Promise<RunningBrowserApp> {
  const runDir = await mkdtemp(path.join(tmpdir(), 'tallbrook-e2e-'))
  const closers: (() => Promise<void>)[] = [() => rm(runDir, { recursive: true, force: true })]
  // Stops what has started, last first, and goes on past a failure so nothing is left running.
  const close = async () => {
    let failure: unknown
    for (const closer of closers.splice(0).reverse())
      await closer().catch((error: unknown) => (failure ??= error))
    if (failure !== undefined) throw failure
  }
  try {
    const outputDir = path.join(runDir, 'web')
    const cacheDir = path.join(runDir, 'cache')
    await mkdir(cacheDir)
    const staticServer = await serveStatic(outputDir)
    closers.push(staticServer.close)
    const service = await startRecordService({ appOrigin: staticServer.origin })
    closers.push(service.close)
    await buildWebApp({ outputDir, cacheDir, serviceBaseUrl: service.baseUrl })
    return { appUrl: staticServer.origin, service, close }
  } catch (error) {
    await close().catch(() => undefined)
    throw error
  }
}
