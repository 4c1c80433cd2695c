import type { Id, MemberPrices } from '@/net/types/common'

/** A goods row as the lists hand it to `GoodList`. */
export interface GoodsItem extends MemberPrices {
  skuId?: Id
  spuId?: Id
  storeId?: Id
  skuTitle?: string
  skuPicUrl?: string
  unit?: string
  shelvesState?: number | string
  /** False while the row must not react to taps. */
  accessible?: boolean
}

export interface StoreProduct extends MemberPrices {
  skuId?: Id
  skuName?: string
  skuPic?: string
  unit?: string
}

/** A store as `ShopList` shows it. */
export interface StoreCard {
  storeId?: Id
  storeName?: string
  storePic?: string
  membershipGrade?: number | string
  joinedYear?: number | string
  majorCategory?: string
  storeProducts?: StoreProduct[]
  shelvesState?: number | string
  accessible?: boolean
}
