import type { Amount } from '@/net/types/common'
import type { FeaturedGoods } from '@/net/types/featured'
import { asList } from '@/platform'
import { isNegotiated, NEGOTIATED } from '@/util/price'

export const mainPicture = (goods: FeaturedGoods) => asList(goods.skuPics)[0]?.itemPicUrl

/** What follows the currency sign, which the showcases print before any price. */
export const showPrice = (price: Amount | null | undefined) =>
  isNegotiated(price) ? NEGOTIATED : price
