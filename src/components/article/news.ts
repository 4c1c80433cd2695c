/*
 * Feeds a paged list of articles: each page number becomes a request body, and the answer is
 * reduced to the rows and total that usePagedList() takes.
 */
import { $http } from '@/net/api'
import type { ArticleListBody, ArticlePage } from '@/net/types/article'
import type { ApiResult } from '@/net/types/common'
import { usePagedList } from '@/util/pagedList'

/** What sets one list apart from the others. */
export type NewsQuery = Omit<ArticleListBody, 'pageNum' | 'pageSize'>

export const newsBody = (query: NewsQuery, pageNum: number) => ({
  ...query,
  pageSize: '10',
  pageNum,
})

export function pageOfArticles(answer: ApiResult<ArticlePage> | undefined) {
  // A missing answer stays undefined rather than becoming a page without rows, so the two can be
  // told apart.
  return answer && { rows: answer.data?.articleInfoDTOS, total: answer.data?.totalSize }
}

export function useNewsList(query: NewsQuery) {
  return usePagedList(
    async (pageNum) => pageOfArticles(await $http.fountNewsList(newsBody(query, pageNum))),
    { end: 'shortPage', onFailure: 'retry' },
  )
}
