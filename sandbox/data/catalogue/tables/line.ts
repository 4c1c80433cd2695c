import type { Artwork } from '../../../pictures/artworks'
import type { zones } from '../delivery'
import type { BrandName } from './stores'

/** A third-level category and its goods: each brand makes one product in every specification. */
export interface Line {
  artwork: Artwork
  brands: BrandName[]
  /** The list price in yuan, and the unit that it is for. */
  price: [number, string]
  /** Dimension, then value, then the factor by which that value changes the price. */
  specs: Record<string, Record<string, number>>
  /** Three selling points, set apart by blanks. */
  features: string
  /** 1 unless given. */
  minOrder?: number
  /** The whole mainland unless given. */
  zone?: keyof typeof zones
  /** The brand whose product has no fixed price. */
  negotiated?: BrandName
  /** The brand whose product is no longer sold. */
  offShelf?: BrandName
}

/** A first-level category: second-level name, then third-level name, then its line. */
export type Department = Record<string, Record<string, Line>>
