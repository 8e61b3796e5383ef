import { useEffect, useState, type ComponentType } from 'react'

import { ScreenLoading } from './ScreenLoading'

/** A table of screens by route name. */
export type ScreenTable<Props> = Readonly<Record<string, ComponentType<Props>>>

export interface DeferredScreens<Props> {
  /** A stand-in for each named screen: it draws the screen once the table has loaded. */
  screens: ScreenTable<Props>
  /** Loads the table, once; a failed load is tried again at the next call. */
  preload(): Promise<ScreenTable<Props>>
}

/**
 * Screens that are loaded on first use. The web build puts what `load` imports into a file of its own,
 * so the first screen does not wait for it. A stand-in opened before the table is there shows a
 * loading view, and the failure with a way to try again when the load fails; once the table is there,
 * every stand-in draws its screen straight away.
 */
export function deferScreens<Props extends object>(
  names: readonly string[],
  load: () => Promise<ScreenTable<Props>>,
): DeferredScreens<Props> {
  let loaded: ScreenTable<Props> | undefined
  let loading: Promise<ScreenTable<Props>> | undefined

  const preload = (): Promise<ScreenTable<Props>> => {
    loading ??= load().then(
      (table) => (loaded = table),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  }

  const deferred = (name: string): ComponentType<Props> => {
    function DeferredScreen(props: Props) {
      const [table, setTable] = useState(loaded)
      const [failure, setFailure] = useState<unknown>(undefined)
      const [attempt, setAttempt] = useState(0)
      useEffect(() => {
        if (table !== undefined) return undefined
        let mounted = true
        preload().then(
          (found) => mounted && setTable(found),
          (error: unknown) => mounted && setFailure(error ?? new Error('The screen did not load')),
        )
        return () => {
          mounted = false
        }
      }, [table, attempt])
      const Screen = table?.[name]
      if (Screen !== undefined) return <Screen {...props} />
      // A table without the screen is a build fault that no second try mends, but it is shown alike.
      const shownFailure = table === undefined ? failure : new Error(`No screen is loaded for ${name}`)
      const retry = () => {
        setFailure(undefined)
        setAttempt((count) => count + 1)
      }
      return <ScreenLoading failure={shownFailure} onRetry={retry} />
    }
    DeferredScreen.displayName = `Deferred(${name})`
    return DeferredScreen
  }

  return { screens: Object.fromEntries(names.map((name) => [name, deferred(name)])), preload }
}
