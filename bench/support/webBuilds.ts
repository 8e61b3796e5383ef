import { cp, mkdir, mkdtemp, readdir, readFile, rm, stat, symlink } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { exportWeb } from '../../e2e/support/buildWebApp'

const ROOT = path.resolve(__dirname, '..', '..')

export interface WebBuilds {
  /** The app's web export, as `npm run build:web` writes it. */
  appDir: string
  /** The blank Expo app's web export, built the same way from the same packages. */
  blankDir: string
  /** Removes both exports and their caches. */
  remove(): Promise<void>
}

/** Exports the app and the blank app for the web, one after the other, each with a clear cache. */
export async function exportAppAndBlank(): Promise<WebBuilds> {
  const runDir = await mkdtemp(path.join(tmpdir(), 'tallbrook-bench-'))
  const remove = () => rm(runDir, { recursive: true, force: true })
  try {
    const blankProject = path.join(runDir, 'blank-app')
    await cp(path.join(ROOT, 'bench', 'blankApp'), blankProject, { recursive: true })
    await symlink(path.join(ROOT, 'node_modules'), path.join(blankProject, 'node_modules'), 'dir')
    const builds = { appDir: path.join(runDir, 'app-web'), blankDir: path.join(runDir, 'blank-web') }
    for (const [projectRoot, outputDir, name] of [
      [ROOT, builds.appDir, 'app'],
      [blankProject, builds.blankDir, 'blank'],
    ]) {
      const cacheDir = path.join(runDir, `${name}-cache`)
      await mkdir(cacheDir)
      await exportWeb({ projectRoot, outputDir, cacheDir })
    }
    return { ...builds, remove }
  } catch (error) {
    await remove()
    throw error
  }
}

export interface ScriptSizes {
  /** The scripts index.html loads before anything is drawn. */
  initialBytes: number
  initialGzipBytes: number
  initialFiles: number
  /** Every script of the export, those loaded on first use included. */
  totalBytes: number
  totalFiles: number
}

/** The sizes of an export's scripts: those its index.html names, and all of them. */
export async function scriptSizes(outputDir: string): Promise<ScriptSizes> {
  const html = await readFile(path.join(outputDir, 'index.html'), 'utf8')
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(outputDir, decodeURI(match[1]).replace(/^\//, '')),
  )
  if (initial.length === 0) throw new Error(`${outputDir}/index.html loads no script.`)
  const contents = await Promise.all(initial.map((file) => readFile(file)))
  const all = await scriptFiles(path.join(outputDir, '_expo'))
  const sizes = await Promise.all(all.map(async (file) => (await stat(file)).size))
  return {
    initialBytes: sum(contents.map((content) => content.length)),
    initialGzipBytes: sum(contents.map((content) => gzipSync(content).length)),
    initialFiles: initial.length,
    totalBytes: sum(sizes),
    totalFiles: all.length,
  }
}

async function scriptFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true })
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name))
}

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0)
}

/** "expo 56.0.24, react 19.2.3, react-native-web 0.21.2": what both builds were made with. */
export async function buildVersions(): Promise<string> {
  const names = ['expo', 'react', 'react-native-web']
  const versions = await Promise.all(
    names.map(async (name) => {
      const manifest = JSON.parse(
        await readFile(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
      ) as { version: string }
      return `${name} ${manifest.version}`
    }),
  )
  return versions.join(', ')
}
