import type { Artwork } from './artworks'
import type { Palette } from './palettes'

/** The marketplace hands out whole addresses; the catalogue keeps them from the root on. */
export const absolute = (origin: string, picture: string) => origin + picture

export interface Scene {
  width: number
  height: number
  palette: Palette
  headline?: string
  subline?: string
  /** The text of a button under the lines. */
  action?: string
  /** Up to three, the first in front. Without any, the picture shows a building site. */
  goods?: readonly Artwork[]
  /** The height at the top that stays free, for a bar that lies over the picture. */
  inset?: number
}

/** The address of a banner, a store sign or an article's cover. */
export function scenePicture({ goods = [], ...scene }: Scene) {
  const fields = Object.entries(scene).filter(([, value]) => value !== undefined)
  const query = new URLSearchParams(fields.map(([name, value]) => [name, String(value)]))
  for (const artwork of goods) query.append('goods', artwork)
  return `/images/scene.svg?${query}`
}
