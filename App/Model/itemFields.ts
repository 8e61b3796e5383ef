import { isRecord } from './isRecord'

/**
 * The value at a dotted path such as "orderItem.description"; undefined as soon as a step is not a
 * record. The category table names item fields this way.
 */
export function readItemPath(item: unknown, path: string): unknown {
  return itemPathReader(path)(item)
}

/** `readItemPath` for one path, split once, for reading the same field of many items. */
export function itemPathReader(path: string): (item: unknown) => unknown {
  const keys = path.split('.')
  return (item) => {
    let value = item
    for (let step = 0; step < keys.length; step += 1) value = isRecord(value) ? value[keys[step]] : undefined
    return value
  }
}

/** A text that is set and not empty, else null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null
}

/** The first value that is a text set and not empty, else null. */
export function firstText(...values: unknown[]): string | null {
  for (const value of values) {
    const text = textOrNull(value)
    if (text !== null) return text
  }
  return null
}

/** A table's own entry for a key that came from data, so that "toString" or "__proto__" find nothing. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}
