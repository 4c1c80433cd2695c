/*
 * Fetches the daily goods and turns each row into the flat shape that the goods lists use.
 */
import { $http } from '@/net/api'
import type { DailyGoodsBody, DailyGoodsRow } from '@/net/types/featured'
import { asList } from '@/platform'
import type { GoodsItem } from './types'

function toGoodsItem(row: DailyGoodsRow): GoodsItem {
  const { skuSellPrice: prices } = row
  // The row is spread first, so the fields named after it win. Without `skuSellPrice` the three
  // price fields are not written at all, and whatever the row holds under those names stays.
  return {
    ...row,
    ...(prices && {
      salePrice: prices.price,
      referencePrice: prices.referencePrice,
      vipPrice: prices.vipPrice,
    }),
    skuPicUrl: row.pic?.fileUrl,
    skuTitle: row.skuName,
    storeId: row.sortId,
    unit: row.skuValuationUnit,
  }
}

/** Gives nothing when the request fails. */
export async function fetchDailyGoods(body: DailyGoodsBody) {
  const answer = await $http.goodDaily(body)
  return answer && asList(answer.data?.skuGoodDailyVOList).map(toGoodsItem)
}
