/*
 * Builds the routes that deal in files: image uploads, kept in the world's map under a random name
 * and served back from there, then pictures, papers, a fixed city and static files. Static serving
 * comes last, so it gets only what no route above has answered.
 */
import { randomUUID } from 'node:crypto'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { papers } from './papers'
import { pictures } from './pictures'
import type { World } from './world'

/** What the marketplace serves besides its JSON operations: pictures, documents and uploads. */
export function files(world: World) {
  return new Hono()
    .post('/file/upload/public/img', async (c) => {
      const { file } = await c.req.parseBody()
      if (!(file instanceof File) || !file.type.startsWith('image/')) {
        // The refusal is in the body alone; the HTTP status is still 200.
        return c.json({ success: false, code: 500, message: '请上传图片文件' })
      }
      const name = randomUUID()
      world.uploads.set(name, file)
      const url = new URL(`/uploads/${name}`, c.req.url).href
      return c.json({ success: true, code: 200, data: { url } })
    })
    .get('/uploads/:name', (c) => {
      const file = world.uploads.get(c.req.param('name'))
      return file ? new Response(file) : c.notFound()
    })
    .route('/images', pictures)
    .route('/papers', papers(world))
    .get('/ip-location', (c) => c.json({ status: '1', city: '杭州市' }))
    .use(serveStatic({ root: 'sandbox/site' }))
}
