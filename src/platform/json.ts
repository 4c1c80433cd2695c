/** Nothing for a text that is not JSON. */
export function parseJson(text: string | null | undefined): unknown {
  try {
    return JSON.parse(text ?? '')
  } catch {
    return undefined
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A deep copy of plain data. Unlike `structuredClone`, it sees through reactive proxies. */
export function copyOf<Value>(value: Value): Value {
  return parseJson(JSON.stringify(value)) as Value
}

/** The value if it is a list, else an empty one: a server may send null or `{}` for "none". */
export function asList<Item>(value: Item[] | '' | null | undefined): Item[] {
  return Array.isArray(value) ? value : []
}
