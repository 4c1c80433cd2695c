import type { Article, ArticleDetail } from '@/net/types/article'

/** Of two style attributes the first counts, so this one overrules what an editor set. */
export function fitImages(content: string | null | undefined) {
  return (content ?? '').replace(/<img/gi, '<img style="max-width: 100%;"')
}

/** The previous and the next article, as far as there are any. */
export function neighboursOf(article: ArticleDetail): Article[] {
  const { previousId, previousTitle, preCreateDate, preImagePath } = article
  const { nextId, nextTitle, nextCreateDate, nextImagePath } = article
  return [
    { id: previousId, title: previousTitle, createDate: preCreateDate, imagePath: preImagePath },
    { id: nextId, title: nextTitle, createDate: nextCreateDate, imagePath: nextImagePath },
  ].flatMap(({ id, ...rest }) => (id ? { id, ...rest } : []))
}
