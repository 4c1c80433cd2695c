import { navigateTo, showToast } from '@/platform'
import type { GoodsItem } from './types'

const IDS = ['skuId', 'spuId', 'storeId'] as const

/** The product page needs all three ids; the first that is missing is named instead. */
export function openProduct({ skuId, spuId, storeId }: Pick<GoodsItem, (typeof IDS)[number]>) {
  const query = { skuId, spuId, storeId }
  const missing = IDS.find((id) => !query[id])
  if (missing) showToast(`${missing}不能为空！`)
  else navigateTo('pages/product/product', query)
}
