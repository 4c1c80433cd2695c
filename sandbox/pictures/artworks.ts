import { boards } from './goods/boards'
import { fittings } from './goods/fittings'
import { masonry } from './goods/masonry'
import { metal } from './goods/metal'
import { packaged } from './goods/packaged'
import type { Label } from './goods/parts'
import { Sketch } from './sketch'

const artworks = { ...metal, ...masonry, ...packaged, ...boards, ...fittings }

/** A kind of goods that can be drawn. */
export type Artwork = keyof typeof artworks

interface Subject {
  artwork: Artwork
  name: string
  brand: Pick<Label, 'name' | 'colour'>
}

/** A product's illustration, filling a square around the given point. */
export function illustrate({ artwork, name, brand }: Subject, x: number, y: number, size: number) {
  const sketch = new Sketch()
  artworks[artwork](sketch, { name, brand: brand.name, colour: brand.colour })
  return sketch.place(x, y, size)
}
