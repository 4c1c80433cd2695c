/*
 * Answers a filtered page of a channel's articles, and a single article with its neighbours. Both
 * build their rows with `summaryOf`, which takes the caller's origin. The order of `articlesOf`
 * decides which article counts as previous or next.
 */
import type { ArticleDetail, ArticleListBody, ArticlePage } from '@/net/types/article'
import type { Id } from '@/net/types/common'
import { allArticles, articlesOf, contentOf, shelves, summaryOf } from '../data/articles'
import { menuIdOf } from '../data/articles/menuId'
import { pageOf, post, refuse } from '../operation'

export const articles = [
  post<ArticleListBody, ArticlePage>('capp/college/getArticleInfoList', ({ body, origin }) => {
    const { publishCode, menuId, menuType, pageNum, pageSize } = body
    // A filter that is missing or empty lets every article of the channel through.
    const found = articlesOf(publishCode)
      .filter(({ shelf }) => !menuId || menuId === menuIdOf(shelf.menu ?? ''))
      .filter(({ shelf }) => !menuType || menuType === shelf.menuType)
    const page = pageOf(found, { pageNum, pageSize: Number(pageSize) })
    // `totalSize` counts the matches before paging, and `children` lists the menus of the whole
    // channel even when `menuId` narrows the articles.
    return {
      articleInfoDTOS: page.map((article) => summaryOf(article, origin)),
      totalSize: found.length,
      children: shelves.flatMap(({ channel, menu }) =>
        channel === publishCode && menu ? { menuId: menuIdOf(menu), menuTitle: menu } : [],
      ),
    }
  }),

  post<{ id: Id }, ArticleDetail>('capp/college/getArticleDetail', ({ body, origin }) => {
    const article = allArticles.find(({ id }) => id === String(body.id)) ?? refuse('文章不存在')
    const channel = articlesOf(article.shelf.channel)
    // For the first article the index is 0 - 1 = -1, which reads undefined from the array.
    // `previous` then stays undefined and its fields are left empty; the last article does the
    // same with `next`.
    const [previous, next] = [-1, 1]
      .map((step) => channel[channel.indexOf(article) + step])
      .map((neighbour) => neighbour && summaryOf(neighbour, origin))
    return {
      ...summaryOf(article, origin),
      content: contentOf(article, origin),
      previousId: previous?.id,
      previousTitle: previous?.title,
      preCreateDate: previous?.createDate,
      preImagePath: previous?.imagePath,
      nextId: next?.id,
      nextTitle: next?.title,
      nextCreateDate: next?.createDate,
      nextImagePath: next?.imagePath,
    }
  }),
]
