import * as request from './request'
import type { Id } from './types/common'

/** A method that sends its argument as the body; one without an argument sends `{}`. */
export function post<Body, Data>(path: string, options?: request.RequestOptions) {
  return (body: Body) => request.post<Data>(path, body, options)
}

export function get<Data>(path: string, options?: request.RequestOptions) {
  return () => request.get<Data>(path, options)
}

/** Appends the values that are present, each encoded. */
export function withQuery(path: string, query: Record<string, Id | undefined>) {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === undefined ? [] : `${name}=${encodeURIComponent(value)}`,
  )
  return `${path}?${pairs.join('&')}`
}
