import type { ApiResult, Id, MemberPrices, PageQuery, Time } from './common'

export interface FavouritesQuery extends PageQuery {
  userId?: Id
}

export interface FollowedGoods extends MemberPrices {
  /** Of the favourite, not of the goods. */
  id: Id
  skuId?: Id
  spuId?: Id
  storeId?: Id
  skuTitle?: string
  shelvesState?: number
  itemUnit?: string
  skuPics?: { fileUrl?: string }[] | null
}

export interface FollowedStore {
  /** Of the favourite, not of the store. */
  id: Id
  storeInfoId?: Id
  storeTopInfoResp?: {
    name?: string
    logo?: string
    mainProducts?: string
    memberLevel?: number | string
    showStartDate?: Time | null
  } | null
}

/** Unlike other lists, this one has its total beside `data`. */
export interface FollowedStoresAnswer extends ApiResult<FollowedStore[]> {
  total?: number
}
