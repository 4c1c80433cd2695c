import type { ApiResult } from '@/net/types/common'
import type { GoodsAnswer, GoodsQuery } from '@/net/types/search'
import { asList } from '@/platform'
import { $store } from '@/state/store'
import { getCitySync } from '@/util/location'
import type { GoodsItem } from './types'

/** The fields with which this buyer, in the current city, asks for a page of goods. */
export function goodsQuery(pageNum: number): GoodsQuery {
  return { pageNum, pageSize: 10, areas: [getCitySync()], customerId: $store.userInfo.customerId }
}

/** An answer to `searchGoods` or `itemByCategory` as a page for `usePagedList`. */
export function goodsPage(answer?: ApiResult<GoodsAnswer>) {
  if (!answer) return undefined
  const rows = asList(answer.data?.items).map((item): GoodsItem => ({
    ...item,
    storeId: item.storeVO?.storeId,
  }))
  return { ...answer.data, rows }
}
