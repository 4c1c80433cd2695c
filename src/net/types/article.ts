import type { Id, Time } from './common'

export const Channel = {
  Policy: 'college_page_0002',
  Enterprises: 'college_page_0004',
  Materials: 'college_page_0005',
  HotNews: 'college_page_0007',
  IndustryNews: 'home_page_0007',
  Activities: 'dynamic_page_0002',
} as const

/** The college sends its sizes and flags as numbers, the news lists as texts. */
export interface ArticleListBody {
  /** A `Channel`. */
  publishCode: string
  pageNum: number
  pageSize: number | string
  isHome?: 0 | '0'
  /** Empty or absent for the whole channel. */
  menuId?: string
  menuType?: string
}

export interface Article {
  id: Id
  title?: string
  createDate?: Time
  /** Empty for an article without a picture. */
  imagePath?: string
  brief?: string
}

export interface ArticleMenu {
  menuId?: string
  menuTitle?: string
}

export interface ArticlePage {
  articleInfoDTOS?: Article[]
  totalSize?: number
  /** The channel's menus. */
  children?: ArticleMenu[]
}

export interface ArticleDetail extends Partial<Article> {
  /** HTML. */
  content?: string
  previousId?: Id | null
  previousTitle?: string
  preCreateDate?: Time
  preImagePath?: string
  nextId?: Id | null
  nextTitle?: string
  nextCreateDate?: Time
  nextImagePath?: string
}
