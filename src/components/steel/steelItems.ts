/*
 * Searches steel goods page by page and opens the product page of a chosen one.
 */
import { $http } from '@/net/api'
import type { SteelItem, SteelSearchBody } from '@/net/types/steelChannel'
import { navigateTo } from '@/platform'
import { $store } from '@/state/store'
import { $api } from '@/util/services'

export type SteelPage = NonNullable<Awaited<ReturnType<typeof fetchSteel>>>

/** A page of steel goods for `usePagedList`, with the facets of the whole search. */
export async function fetchSteel(body: Omit<SteelSearchBody, 'pageSize' | 'customerId'>) {
  const { customerId } = $store.userInfo
  const answer = await $http.searchSteel({ ...body, pageSize: 15, customerId })
  // A falsy answer is passed on unchanged, which is why `SteelPage` is `NonNullable`. Otherwise
  // the goods are repeated under `rows`, beside the other fields of the answer.
  return answer && { ...answer.data, rows: answer.data?.steelItemVOS }
}

export function openSteelItem({ skuId, spuID, storeId }: SteelItem) {
  if (skuId && spuID && storeId)
    navigateTo('pages/product/product', { skuId, spuId: spuID, storeId })
  else $api.msg('后台数据异常！')
}
