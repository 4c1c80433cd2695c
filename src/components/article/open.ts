import type { Article } from '@/net/types/article'
import { navigateTo } from '@/platform'

export const openArticle = ({ id }: Article) => navigateTo('pages/newsDetail/newsDetail', { id })

/** What the row components of the lists take. */
export interface RowProps {
  item: Article
  /** The row's position in the whole list, from 0. */
  index?: number
}
