/*
 * Requests pictures straight from the router, without a server, and checks that they parse, keep
 * text intact and give a 404 for what can't be drawn.
 */
import { describe, expect, it } from 'vitest'
import { products, stores } from '../data/catalogue'
import { pictures } from '.'
import { scenePicture } from './address'

const fetchPicture = (address: string) => pictures.request(address.replace('/images', ''))

async function parsed(address: string) {
  const source = await (await fetchPicture(address)).text()
  // Checked on the source, because an attribute holding NaN is still well-formed XML.
  expect(source, address).not.toMatch(/NaN|undefined|Infinity/)
  return new DOMParser().parseFromString(source, 'image/svg+xml').documentElement
}

describe('the drawn pictures', () => {
  it('are well-formed for every kind of goods, every view and every store', async () => {
    // A later product replaces an earlier one of the same artwork, which leaves one picture per
    // kind.
    const kinds = new Map(products.map(({ artwork, pictures }) => [artwork, pictures[0]]))
    const views = products.slice(-1).flatMap((one) => [...one.pictures, one.widePicture])
    const logos = stores.flatMap(({ logo, wideLogo }) => [logo, wideLogo])
    for (const address of [...kinds.values(), ...views, ...logos]) {
      expect((await parsed(address)).tagName, address).toBe('svg')
    }
  })

  it('show the text of a scene as text, whatever it holds', async () => {
    const headline = '<script>&"钢材'
    const scene = await parsed(scenePicture({ width: 750, height: 300, palette: 'blue', headline }))
    // Takes the first text element, so this relies on the headline being drawn before other text.
    expect(scene.querySelector('text')?.textContent).toBe(headline)
  })

  // The last case fails on its height, which is below 16.
  it.each(['/goods/1-1.svg', '/stores/9.svg', '/scene.svg?width=750&height=0&palette=blue'])(
    'do not include %s',
    async (address) => expect((await fetchPicture(address)).status).toBe(404),
  )
})
