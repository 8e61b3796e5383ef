import { spawn } from 'node:child_process'
import path from 'node:path'

// `npm run bench`: every benchmark, one after the other so that none times another's work. Each
// prints its own figures; a benchmark that fails is reported and the others still run.

const ROOT = path.resolve(__dirname, '..')
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx')
const JEST = path.join(ROOT, 'node_modules', '.bin', 'jest')

const BENCHMARKS: readonly { name: string; command: string; args: string[] }[] = [
  { name: 'web bundle', command: TSX, args: ['bench/webBundle.ts'] },
  { name: 'first screen', command: TSX, args: ['bench/firstScreen.ts'] },
  { name: 'signed-in start', command: TSX, args: ['bench/signedInStart.ts'] },
  { name: 'store work', command: TSX, args: ['bench/storeWork.ts'] },
  // Screens render through Jest's transforms and the app's test setup.
  { name: 're-renders', command: JEST, args: ['--config', 'bench/jest.rerenders.config.js'] },
  { name: 'long list', command: TSX, args: ['bench/longList.ts'] },
]

async function main(): Promise<void> {
  const failed: string[] = []
  for (const { name, command, args } of BENCHMARKS) {
    console.log(`\n# ${name}`)
    const code = await run(command, args)
    if (code !== 0) failed.push(name)
  }
  if (failed.length > 0) {
    console.error(`\nThese benchmarks failed: ${failed.join(', ')}`)
    process.exitCode = 1
  }
}

function run(command: string, args: string[]): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit' })
    child.once('error', (error) => {
      console.error(error)
      resolve(1)
    })
    child.once('close', (code) => resolve(code ?? 1))
  })
}

void main()
