/*
 * Types the requests and answers behind the featured goods: daily goods, festival and selected
 * goods, stores by category and the exhibition hall. The const tables hold the codes that requests
 * send, and the interfaces describe what comes back. Nearly every answer field is optional, so a
 * reader has to allow for gaps at each level.
 */
import type { Amount, Id, MemberPrices, PageQuery } from './common'

export const DailySkuType = { Daily: 0, Hot: 1 } as const
export const Recommendation = { Discounts: 'QDMRFIVEPRODUCT', More: 'QDMRSPRODUCT' } as const

/**
 * Asks either by a `DailySkuType` or by a `Recommendation` code.
 */
export type DailyGoodsBody = { skuType: number } | { recommendation: string }

export interface DailyGoodsRow extends MemberPrices {
  skuId?: Id
  spuId?: Id
  /** The store's id, whatever the name says. */
  sortId?: Id
  skuName?: string
  skuValuationUnit?: string
  skuSellPrice?: { price?: Amount; referencePrice?: Amount; vipPrice?: Amount } | null
  /**
   * A single picture under `fileUrl`, whereas `FeaturedGoods` has a list under `itemPicUrl`.
   */
  pic?: { fileUrl?: string } | null
}

export interface DailyGoodsAnswer {
  skuGoodDailyVOList?: DailyGoodsRow[]
}

export const DisplayType = { Festival: 1, Selection: 2 } as const

export interface FeaturedGoods extends MemberPrices {
  skuId?: Id
  spuId?: Id
  storeId?: Id
  skuName?: string
  skuPics?: { itemPicUrl?: string }[]
  skuAuxiliaryUnit?: string
}

/**
 * Not interchangeable with `DisplayType`: `Festival` is 2 here but 1 there.
 */
export const ActivityType = { BrandZone: 1, Festival: 2 } as const

export interface PurchaseBody {
  categoryNames: string[]
  activityType: number
}

export interface PurchaseStore {
  storeId?: Id
  storeName?: string
  /** The logo. */
  logUrl?: string
  productSkuList?: FeaturedGoods[]
}

/** The featured stores of one category. The groups come in the order of the names asked for. */
export interface PurchaseGroup {
  categoryCode?: string
  categoryName?: string
  purchaseStoreRespList?: PurchaseStore[]
}

export interface HallQuery extends PageQuery {
  /** The zone, "A" to "F". */
  boothRegion: string
}

export interface HallModule {
  smartHubVO?: {
    storeId?: Id
    customerName?: string
    logoImageUrl?: string
    /** The store's grade. */
    memberOrder?: number
    boothCode?: string[]
  } | null
  /**
   * Pictures sit two lists deep: each product has its own list.
   */
  storeProductVos?: { skuPic?: { skuPic?: string }[] }[]
  joinedYear?: number | string
}

export interface HallAnswer {
  wisdomHallModuleResps?: HallModule[]
  totalSize?: number
}
