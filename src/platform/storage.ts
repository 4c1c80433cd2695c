import { host } from './host'
import { isRecord, parseJson } from './json'

/** Tells whether a stored value can be what its key promises. */
export type Shape<Value> = (value: unknown) => value is Value

export const shape = {
  text: (value: unknown) => typeof value === 'string',
  number: (value: unknown) => typeof value === 'number',
  flag: (value: unknown) => typeof value === 'boolean',

  /** An object; only the fields given here are checked. */
  record<Value extends object>(fields: { [Key in keyof Value]?: Shape<unknown> } = {}) {
    const checks = Object.entries<Shape<unknown> | undefined>(fields)
    return (value: unknown): value is Value =>
      isRecord(value) && checks.every(([key, fits]) => fits?.(value[key]))
  },

  listOf<Item>(item: Shape<Item>) {
    return (value: unknown): value is Item[] => Array.isArray(value) && value.every(item)
  },
}

/** Synchronous storage of JSON values under the keys of one schema. */
export function defineStorage<Values>(schema: { [Key in keyof Values]: Shape<Values[Key]> }) {
  type Key = keyof Values & string

  /** A full or forbidden store must not take the app down with it. */
  function guarded<Result>(access: () => Result): Result | undefined {
    try {
      return access()
    } catch {
      return undefined
    }
  }

  return {
    /** An unreadable value counts as absent. */
    get<K extends Key>(key: K): Values[K] | undefined {
      const value = parseJson(guarded(() => host.storage.getItem(key)))
      return schema[key](value) ? value : undefined
    },

    /** Gives false when the value could not be written. */
    set<K extends Key>(key: K, value: Values[K]): boolean {
      const written = guarded(() => {
        host.storage.setItem(key, JSON.stringify(value))
        return true
      })
      return written ?? false
    },

    remove(...keys: Key[]) {
      for (const key of keys) guarded(() => host.storage.removeItem(key))
    },
  }
}
