import { accessSync, constants, statSync } from 'node:fs'
import path from 'node:path'

const NAMES_ON_PATH = ['chromium', 'chromium-browser']

/**
 * The Chromium the browser tests drive: `CHROMIUM_PATH` when set, else the first of `chromium` and
 * `chromium-browser` on PATH. Throws with what to install when there is none, since Playwright's own
 * browser downloads cannot be reached from these machines.
 */
export function findChromium(env: Readonly<Record<string, string | undefined>> = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim()
  if (configured) {
    if (!isExecutableFile(configured))
      throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file.`)
    return configured
  }
  const directories = (env.PATH ?? '').split(path.delimiter).filter((directory) => directory !== '')
  for (const name of NAMES_ON_PATH) {
    for (const directory of directories) {
      const candidate = path.join(directory, name)
      if (isExecutableFile(candidate)) return candidate
    }
  }
  throw new Error(
    'The browser tests need Chromium, and none was found: install Debian\'s "chromium" package ' +
      '(apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
  )
}

function isExecutableFile(candidate: string): boolean {
  try {
    accessSync(candidate, constants.X_OK)
    return statSync(candidate).isFile()
  } catch {
    return false
  }
}
