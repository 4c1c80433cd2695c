import { hasData, mainPicture } from '@/components/addCar/sku'
import type { SkuDetail } from '@/net/types/product'
import { navigateTo, showToast } from '@/platform'
import { saveSelection, type CheckoutLine } from '@/util/checkout'
import { multiply } from '@/util/decimal'
import { memberPrice, NEGOTIATED } from '@/util/price'

function checkoutLine(detail: SkuDetail, itemNo: number): CheckoutLine {
  return {
    skuName: detail.skuName,
    referencePrice: detail.referencePrice,
    salePrice: detail.salePrice,
    vipPrice: detail.vipPrice,
    skuValuationUnit: detail.skuValuationUnit,
    skuPics: [{ fileUrl: mainPicture(detail) }],
    regionName: '全国',
    itemNo,
    skuId: detail.skuId,
    spuId: detail.spuId,
    storeId: detail.storeId,
    inventory: detail.inventory,
    isGmProduct: detail.isGmProduct,
    shopShowPrice: memberPrice(detail),
  }
}

/** Hands one line to the order form, at the price that the buyer was shown. */
export function confirmOrder(detail: SkuDetail, itemNo: number) {
  const line = checkoutLine(detail, itemNo)
  // Without the new selection, the order form would offer the previous one.
  if (!hasData(detail) || !saveSelection([{ items: [line] }])) return showToast('数据异常！')
  const price = multiply(itemNo, line.shopShowPrice) || NEGOTIATED
  navigateTo('pages/myOrderSubmit/myOrderSubmit', { price, isgoodDetail: 1 })
}
