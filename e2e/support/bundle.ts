import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'

export const BUNDLE = 'node_modules/.cache/sandbox-app'

/** Serves the built app, whose one page answers for every route. */
export function serveBundle() {
  const page = serveStatic({ root: BUNDLE, path: 'index.html' })
  return getRequestListener(
    new Hono().use(serveStatic({ root: BUNDLE })).get('/pages/*', page).fetch,
  )
}
