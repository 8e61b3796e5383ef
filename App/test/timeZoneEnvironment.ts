import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment'
import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node'

// The app's own environment: the node one with React Native's export conditions. It ships untyped.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an untyped CommonJS class
const ReactNativeEnvironment: typeof NodeEnvironment = require('@react-native/jest-preset/jest/react-native-env')

/**
 * Runs one test file under the zone its docblock names, for code that must not depend on it:
 *
 *   @jest-environment <rootDir>/App/test/timeZoneEnvironment.ts
 *   @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 *
 * A test file's `process.env` is a copy, so setting TZ there never reaches the clock; the worker's own
 * is set here, before the file loads, and given back when it ends (the worker runs the next file).
 */
export default class TimeZoneEnvironment extends ReactNativeEnvironment {
  private readonly workerTimeZone: string | undefined

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context)
    const { timeZone } = config.projectConfig.testEnvironmentOptions
    if (typeof timeZone !== 'string') throw new Error(`${context.testPath}: no "timeZone" option`)
    this.workerTimeZone = process.env.TZ
    process.env.TZ = timeZone
  }

  async teardown(): Promise<void> {
    if (this.workerTimeZone === undefined) delete process.env.TZ
    else process.env.TZ = this.workerTimeZone
    await super.teardown()
  }
}
