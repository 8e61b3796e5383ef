// Starts the local stand-in record service and the app's web dev server together, the app as a
// test build whose develop environment is the stand-in. Stops both when either ends or on Ctrl-C.
const { spawn } = require('child_process')
const path = require('path')

const root = path.resolve(__dirname, '..')
const bin = (name) => path.join(root, 'node_modules', '.bin', name)

const servicePort = process.env.RECORD_SERVICE_PORT || '4010'
const appPort = process.env.APP_PORT || '8081'
const serviceUrl = `http://127.0.0.1:${servicePort}`
const appUrl = `http://localhost:${appPort}`

const env = {
  ...process.env,
  RECORD_SERVICE_PORT: servicePort,
  APP_ORIGIN: process.env.APP_ORIGIN || appUrl,
  TEST_BUILD_ENV: process.env.TEST_BUILD_ENV || 'true',
  API_DEV_BASE_URL: process.env.API_DEV_BASE_URL || serviceUrl,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
}

const children = [
  spawn(bin('tsx'), ['server/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn(bin('expo'), ['start', '--web', '--port', appPort], { cwd: root, env, stdio: 'inherit' }),
]

console.log(`\nTallbrook: open ${appUrl} (record service stand-in at ${serviceUrl})\n`)

let stopping = false
function stopAll(code) {
  if (stopping) return
  stopping = true
  children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'))
  process.exitCode = code
}

children.forEach((child) => child.on('exit', (code) => stopAll(code ?? 1)))
process.on('SIGINT', () => stopAll(0))
process.on('SIGTERM', () => stopAll(0))
