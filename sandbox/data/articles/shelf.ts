import type { Artwork } from '../../pictures/artworks'

/** The articles of one menu, which share their closing section. */
export interface Shelf {
  channel: string
  menu?: string
  /** "3" marks national policy. */
  menuType?: string
  /** The goods on the covers, in turn; a building site without any. */
  artworks?: Artwork[]
  /** Newest first. */
  articles: [title: string, brief: string][]
  background: string
  table: { caption: string; rows: string[][] }
  advice: string
}
