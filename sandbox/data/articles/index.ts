/*
 * Turns the shelves of policy, material and news articles into one list, and renders its entries
 * as summaries or as HTML. Ids, ages and covers are computed from an article's position, so they
 * are the same in every run until shelves or articles are moved. Links to pictures need the
 * server's origin, which callers pass in.
 */
import { Channel, type Article } from '@/net/types/article'
import { DAY } from '@/util/date'
import { absolute, scenePicture, type Scene } from '../../pictures/address'
import { materials } from './materials'
import { news } from './news'
import { policy } from './policy'
import type { Shelf } from './shelf'

const PALETTES = ['blue', 'teal', 'orange', 'navy', 'green', 'gold', 'purple'] as const

export const shelves = [...policy, ...materials, ...news]

export interface StoredArticle {
  id: string
  title: string
  brief: string
  /**
   * An age instead of a date, so that articles stay equally recent whenever the sandbox runs.
   */
  daysOld: number
  shelf: Shelf
  cover?: Pick<Scene, 'palette' | 'goods'>
}

/** Newest first. */
export const allArticles = shelves
  .flatMap((shelf, shelfIndex) =>
    shelf.articles.map(([title, brief], index): StoredArticle => {
      // For the fourth article of the second shelf, the turn is 1 * 2 + 3 = 5, which picks gold.
      // Its id is 7103 and its age 3 * 4 + 1 = 13 days.
      const turn = shelfIndex * 2 + index
      // Goes round the shelf's artworks, and is undefined for a shelf that has none.
      const artwork = shelf.artworks?.[index % shelf.artworks.length]
      const cover = {
        palette: PALETTES[turn % PALETTES.length] ?? 'blue',
        goods: artwork && [artwork],
      }
      return {
        id: String(7000 + shelfIndex * 100 + index),
        title,
        brief,
        daysOld: index * 4 + (shelfIndex % 4),
        shelf,
        cover: shelf.channel === Channel.Policy && index % 6 === 2 ? undefined : cover,
      }
    }),
  )
  .sort((one, other) => one.daysOld - other.daysOld)

/** Hot news are the latest of all the other channels. */
export function articlesOf(channel: string) {
  // The list is already sorted by age, so the first 32 are the newest.
  if (channel === Channel.HotNews) return allArticles.slice(0, 32)
  return allArticles.filter(({ shelf }) => shelf.channel === channel)
}

export function summaryOf(
  { id, title, brief, daysOld, cover }: StoredArticle,
  origin: string,
): Article {
  // An article without a cover, such as the third on a policy shelf, gets no picture address.
  const imagePath = cover
    ? absolute(origin, scenePicture({ width: 686, height: 400, ...cover }))
    : ''
  return { id, title, brief, createDate: Date.now() - daysOld * DAY, imagePath }
}

export function contentOf({ brief, shelf }: StoredArticle, origin: string) {
  const { background, table, advice, artworks = ['rebar', 'cement', 'hBeams'] } = shelf
  const figure = scenePicture({ width: 900, height: 360, palette: 'teal', goods: artworks })
  // The first row of a table holds its headings.
  const rows = table.rows.map((cells, index) => {
    const tag = index ? 'td' : 'th'
    return `<tr>${cells.map((cell) => `<${tag}>${cell}</${tag}>`).join('')}</tr>`
  })
  return `<p><strong>${brief}</strong></p><p>${background}</p>
    <p><img src="${absolute(origin, figure)}" style="width: 900px"></p>
    <h2>${table.caption}</h2><table>${rows.join('')}</table><p>${advice}</p>`
}
