/*
 * Answers requests for pictures with SVG drawn on the spot. Each route takes an id or settings
 * from the address, looks up what to draw and hands the result to `send`; whatever fails on the
 * way becomes undefined and ends as a 404.
 */
import { Hono, type Context } from 'hono'
import { findProduct, findStore, products } from '../data/catalogue'
import type { Scene } from './address'
import { drawCertificate } from './certificate'
import { squareLogo, wideLogo } from './logo'
import { palettes, type Palette } from './palettes'
import { productViews } from './product'
import { drawScene } from './scene'

/**
 * Own keys only, so an inherited name such as "toString" is no palette.
 */
const isPalette = (name: string): name is Palette => Object.hasOwn(palettes, name)

function sceneOf({ req }: Context): Scene | undefined {
  const { width, height, inset, palette = '', headline, subline, action } = req.query()
  const frame = { width: Number(width), height: Number(height), inset: Number(inset) || 0 }
  // A missing or malformed side is NaN, which fails both comparisons.
  const isDrawable = [frame.width, frame.height].every((side) => side >= 16 && side <= 4000)
  if (!isDrawable || !isPalette(palette)) return undefined
  // Unknown names drop out, while order and repeats are kept.
  const goods = (req.queries('goods') ?? []).flatMap(
    (name) => products.find(({ artwork }) => artwork === name)?.artwork ?? [],
  )
  return { ...frame, palette, headline, subline, action, goods }
}

function send(c: Context, svg: string | undefined) {
  return svg ? c.body(svg, 200, { 'content-type': 'image/svg+xml; charset=utf-8' }) : c.notFound()
}

/** The marketplace's pictures, drawn when they are asked for. */
export const pictures = new Hono()
  .get('/goods/:file', (c) => {
    // "12-wide.svg" gives the id "12" and the view "wide"; without a match, the id is undefined
    // and the view empty.
    const [, id, view = ''] = /^(\d+)-(\w+)\.svg$/.exec(c.req.param('file')) ?? []
    const product = findProduct(id)
    return send(c, product && productViews.get(view)?.(product))
  })
  .get('/stores/:file', (c) => {
    const [, id, wide] = /^(\d+)(-wide)?\.svg$/.exec(c.req.param('file')) ?? []
    const store = findStore(id)
    return send(c, store && (wide ? wideLogo : squareLogo)(store))
  })
  .get('/certificates/:file', (c) => {
    const [, id, kind] = /^(\d+)-(\d)\.svg$/.exec(c.req.param('file')) ?? []
    const store = findStore(id)
    return send(c, store && drawCertificate(store, Number(kind)))
  })
  .get('/scene.svg', (c) => {
    const scene = sceneOf(c)
    return send(c, scene && drawScene(scene))
  })
