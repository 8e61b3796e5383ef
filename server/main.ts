import { listenRecordService } from './listenRecordService'
import { LEGACY_ACCOUNTS } from './state/legacyAccounts'
import { readSettings } from './settings'

// Development stand-in of the record service: `npx tsx server/main.ts`. Demo passwords are printed
// on purpose; they are fixed demo values, not anyone's secrets.
async function main(): Promise<void> {
  const settings = readSettings(process.env)
  const running = await listenRecordService(settings)
  const { owner, pinUser } = running.service.settings()
  const lines = [
    `Record service stand-in at ${running.baseUrl} (browser origin allowed: ${settings.appOrigin})`,
    `  portal sign-in page sends the browser back to ${settings.portalRedirectUri}`,
    `  demo account:         ${owner.username} / ${owner.password}`,
    `  demo account + PIN:   ${pinUser.username} / ${pinUser.password} (the PIN is printed here)`,
    ...LEGACY_ACCOUNTS.map(
      (account) => `  legacy (${account.condition}): ${account.signIn} / ${account.password}`,
    ),
    `  development endpoints under ${running.baseUrl}/__dev`,
  ]
  console.log(lines.join('\n'))

  let closing = false
  const stop = (signal: string) => {
    // A second signal during closing is ignored, so `close` runs once and its result alone decides
    // the exit code.
    if (closing) return
    closing = true
    console.log(`Record service stand-in: ${signal}, closing`)
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Record service stand-in: closing failed', error)
        process.exit(1)
      },
    )
  }
  process.on('SIGINT', () => stop('SIGINT'))
  process.on('SIGTERM', () => stop('SIGTERM'))
}

// Reached when reading the settings or listening fails, for example because the port is taken.
main().catch((error: unknown) => {
  console.error('Record service stand-in failed to start', error)
  process.exit(1)
})
