import type { PageEntry } from '@/config/pageEntry'
import { pageRegistry, type QueryKinds, type Route } from '@/config/pageRegistry'
import { isRecord, parseJson } from '../json'

/**
 * The types of the parameters that the registry marks as records, by route and name. The page's
 * group declares them: `declare module '@/platform/navigation/query' { … }`.
 * @public
 */
export interface QueryRecords {}

type RecordOf<R, Name> = R extends keyof QueryRecords
  ? Name extends keyof QueryRecords[R]
    ? QueryRecords[R][Name]
    : object
  : object

/** What an opener gives. */
export type QueryInput<R extends Route> = {
  [Name in keyof QueryKinds<R>]?: QueryKinds<R>[Name] extends 'record'
    ? RecordOf<R, Name>
    : string | number | null
}

/** What the page gets. Links and scanned codes reach any route, so anything may be missing. */
export type Query<R extends Route> = {
  readonly [Name in keyof QueryKinds<R>]?: QueryKinds<R>[Name] extends 'record'
    ? Partial<RecordOf<R, Name>>
    : string
}

/** A query on its way: every value a text, in the opener's order. */
export type Params = [name: string, value: string][]

export const entryOf = (route: Route): PageEntry => pageRegistry[route]

export function encodeQuery(query: object = {}): Params {
  return Object.entries(query)
    .filter(([, value]) => value != null)
    .map(([name, value]) => [
      name,
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    ])
}

export function decodeQuery(route: Route, params: Params): Record<string, unknown> {
  const texts = new Map(params)
  const query: Record<string, unknown> = {}
  for (const [name, kind] of Object.entries(entryOf(route).query ?? {})) {
    const value = kind === 'record' ? parseJson(texts.get(name)) : texts.get(name)
    if (kind === 'record' ? isRecord(value) : value !== undefined) query[name] = value
  }
  return query
}

/** Escapes only what would change how the query is read, so that a shared link stays legible. */
const escapeValue = (value: string) => value.replace(/[%&#+\s]/g, encodeURIComponent)

/** The part of a query that may leave the app, in an address or a share link. */
export function publicQueryText(route: Route, params: Params): string {
  return params
    .filter(([name]) => entryOf(route).query?.[name] === 'text')
    .map(([name, value]) => `${name}=${escapeValue(value)}`)
    .join('&')
}

/** The path of a page as a share link has it. */
export function pathTo<R extends Route>(route: R, query: QueryInput<R>): string {
  return `/${route}?${publicQueryText(route, encodeQuery(query))}`
}

/** Reads "/pages/store/index?storeId=7"; nothing for a path that is not registered. */
export function parsePath(path: string): { route: Route; params: Params } | undefined {
  const [, route = '', search] = /^\/?([^?#]*)([^#]*)/.exec(path) ?? []
  if (!Object.keys(pageRegistry).includes(route)) return undefined
  return { route: route as Route, params: [...new URLSearchParams(search)] }
}
