/*
 * Answers two routes from the world's records: a licence as an SVG, and a contract as one PDF or
 * page by page as SVG. The record is looked up first, and a missing one ends in a 404.
 */
import { Hono, type Context } from 'hono'
import { allContracts } from '../data/contracts'
import type { World } from '../world'
import { contractPages } from './contract'
import { licencePicture } from './licence'
import { toSvg } from './marks'
import { toPdf } from './pdf'

const sendSvg = (c: Context, svg: string) =>
  c.body(svg, 200, { 'content-type': 'image/svg+xml; charset=utf-8' })

/** Licences and contracts, written out when they are asked for. */
export function papers(world: World) {
  return new Hono()
    .get('/licences/:file', (c) => {
      const record = [...world.certRecords.values()].find(
        ({ id }) => `${id}.svg` === c.req.param('file'),
      )
      return record ? sendSvg(c, licencePicture(record)) : c.notFound()
    })
    .get('/contracts/:id/:edition/:file', (c) => {
      const { id, edition, file } = c.req.param()
      const contract = allContracts(world).find((contract) => contract.id === id)
      if (!contract) return c.notFound()
      // Any edition but 'signed' is laid out from a copy without a signing date, so the world's
      // own contract stays as it is.
      const pages = contractPages(
        edition === 'signed' ? contract : { ...contract, signedAt: undefined },
        world.seals.get(contract.order.buyer)?.template,
      )
      if (file.endsWith('.pdf'))
        return c.body(toPdf(pages), 200, { 'content-type': 'application/pdf' })
      // Files count from 1 and parseInt stops at the dot: '2.svg' takes pages[1], while '0.svg'
      // finds no page.
      const page = pages[parseInt(file) - 1]
      return page ? sendSvg(c, toSvg(page)) : c.notFound()
    })
}
