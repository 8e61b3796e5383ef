import { readBuildConfig } from '../Config/buildConfig'

/**
 * What `load` returns when the modules it loads read a build configuration made of `extra`: `load`
 * runs in a fresh module registry, so an adapter that decides at import reads this configuration.
 * Further modules can be mocked inside `load`, before it requires.
 */
export function loadWithBuildConfig<T>(extra: Record<string, string>, load: () => T): T {
  let loaded: { value: T } | undefined
  jest.isolateModules(() => {
    jest.doMock('../Config/buildConfig', () => ({
      ...jest.requireActual('../Config/buildConfig'),
      buildConfig: readBuildConfig(extra),
    }))
    loaded = { value: load() }
  })
  if (loaded === undefined) throw new Error('the modules did not load')
  return loaded.value
}
