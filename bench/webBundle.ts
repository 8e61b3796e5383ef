import { count, kib, ratioLine, runBenchmark } from './support/figures'
import { buildVersions, exportAppAndBlank, scriptSizes, type ScriptSizes } from './support/webBuilds'

// How much script the browser loads before the first screen, against a blank Expo app exported the
// same way from the same packages in the same run.

const INITIAL_TARGET = 2.5

runBenchmark(async () => {
  const builds = await exportAppAndBlank()
  try {
    const [app, blank] = await Promise.all([scriptSizes(builds.appDir), scriptSizes(builds.blankDir)])
    console.log(`Web bundle, both built with ${await buildVersions()}`)
    console.log(sizeLine('blank app', blank))
    console.log(sizeLine('app', app))
    console.log(
      ratioLine('Initial JS, app / blank app', app.initialBytes / blank.initialBytes, INITIAL_TARGET),
    )
    console.log(
      ratioLine(
        'Initial JS gzip, app / blank app',
        app.initialGzipBytes / blank.initialGzipBytes,
        INITIAL_TARGET,
      ),
    )
    console.log(ratioLine('Total JS, app / blank app', app.totalBytes / blank.totalBytes))
  } finally {
    await builds.remove()
  }
})

function sizeLine(name: string, sizes: ScriptSizes): string {
  return (
    `Web bundle, ${name}: initial JS ${kib(sizes.initialBytes)} (gzip ${kib(sizes.initialGzipBytes)}) ` +
    `in ${count(sizes.initialFiles)} file(s), total JS ${kib(sizes.totalBytes)} in ${count(sizes.totalFiles)} files`
  )
}
