import { $http } from '@/net/api'
import type { Id } from '@/net/types/common'
import type { SkuDetail } from '@/net/types/product'
import { showToast } from '@/platform'
import { cache } from '@/state/cache'
import { $store } from '@/state/store'
import { requireCertified } from '@/util/certification'

/** Gives whether the goods are in the cart now. The buyer has been told either way. */
export async function addToCart(detail: SkuDetail, itemNo: number, regionalId: Id | undefined) {
  if (!$store.hasLogin) {
    showToast('请先登录')
    return false
  }
  if (!requireCertified()) return false

  const answer = await $http.cartAdd({
    skuId: detail.skuId,
    regionalId,
    itemNo,
    itemUnit: detail.skuValuationUnit,
    userId: $store.userInfo.userId,
    storeId: detail.storeId,
    isGmProduct: detail.isGmProduct,
  })
  if (!answer) return false
  showToast('添加购物车成功！')
  // The tab bar's badge may be in sight.
  cache.getItemQuantity()
  return true
}
