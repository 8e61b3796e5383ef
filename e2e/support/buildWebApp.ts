import { spawn } from 'node:child_process'
import { access } from 'node:fs/promises'
import path from 'node:path'

export interface WebBuild {
  /** Where the bundle is written; created by the export. */
  outputDir: string
  /** A directory of this run's own for the bundler's cache. */
  cacheDir: string
  /** The stand-in the build's `develop` environment talks to. */
  serviceBaseUrl: string
}

const ROOT = path.resolve(__dirname, '..', '..')
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo')
const BUILD_TIMEOUT_MS = 4 * 60_000

/** Exports the web app as a test build, the way `npm start` configures it, and waits until it is written. */
export async function buildWebApp({ outputDir, cacheDir, serviceBaseUrl }: WebBuild): Promise<void> {
  await exportWeb({
    projectRoot: ROOT,
    outputDir,
    cacheDir,
    env: {
      TEST_BUILD_ENV: 'true',
      API_DEV_BASE_URL: serviceBaseUrl,
      // Journeys open routes that no tab leads to yet through window.__openRoute (devRouteOpener.web.ts).
      EXPO_PUBLIC_ROUTE_OPENER: 'true',
    },
  })
}

export interface WebExport {
  /** The Expo project to export: the app's root, or another app beside it. */
  projectRoot: string
  outputDir: string
  cacheDir: string
  /** Settings of this build on top of the process's own. */
  env?: Readonly<Record<string, string>>
}

/** Exports an Expo project for the web, offline and with a cache of its own, and waits until it is written. */
export async function exportWeb({ projectRoot, outputDir, cacheDir, env = {} }: WebExport): Promise<void> {
  // Metro keys its transform cache on file contents, not on the app config, so a warm cache would keep
  // the previous run's stand-in address inlined in expo-constants: the build clears its cache. Metro
  // keeps that cache under the temporary directory, and pointing that at this run's own directory
  // leaves a developer's warm cache and any other run's build alone.
  const buildEnv: NodeJS.ProcessEnv = {
    ...process.env,
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: cacheDir,
  }
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, '--clear']
  await run(EXPO, args, projectRoot, buildEnv)
  try {
    await access(path.join(outputDir, 'index.html'))
  } catch {
    throw new Error(`The web build finished but wrote no index.html to ${outputDir}.`)
  }
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] })
    const output: string[] = []
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      child.kill('SIGTERM')
    }, BUILD_TIMEOUT_MS)
    child.stdout.setEncoding('utf8').on('data', (text: string) => output.push(text))
    child.stderr.setEncoding('utf8').on('data', (text: string) => output.push(text))
    child.once('error', (error) => {
      clearTimeout(timer)
      reject(error)
    })
    child.once('close', (code, signal) => {
      clearTimeout(timer)
      if (code === 0) {
        resolve()
        return
      }
      const ending = timedOut
        ? `took longer than ${BUILD_TIMEOUT_MS / 1000} s`
        : signal
          ? `was stopped by ${signal}`
          : `exited with ${code}`
      reject(new Error(`The web build (expo ${args.join(' ')}) ${ending}:\n${output.join('').trim()}`))
    })
  })
}
