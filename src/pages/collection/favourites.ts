/*
 * Brings followed goods and followed stores into one shape, so that the same list code can page,
 * name and unfollow either. A page goes from the query through the request and a check of the
 * result code to a formatter, which renames the record's id to collectionId, the id that
 * cancelFollow takes.
 */
import type { GoodsItem, StoreCard } from '@/components/goods/types'
import { $http } from '@/net/api'
import { ResultCode, ShelvesState, type ApiResult, type Id, type Time } from '@/net/types/common'
import type { FollowedGoods, FollowedStore } from '@/net/types/favourites'
import { asList } from '@/platform'
import { storage } from '@/state/storage'
import { DAY, toDate } from '@/util/date'
import type { FetchedPage } from '@/util/pagedList'

export interface Favourite {
  collectionId: Id
}

/** One kind of favourites, as its list reads and removes them. */
export interface Collection<Row extends Favourite> {
  /**
   * Undefined stands for a failed request, unlike a page whose rows are empty.
   */
  fetchPage(pageNum: number): Promise<FetchedPage<Row> | undefined>
  cancelFollow(collectionIds: Id[]): Promise<ApiResult | undefined>
  nameOf(row: Row): string | undefined
}

/**
 * The user is read at each call, so a page asked for after a change of user carries the new id.
 */
const query = (pageNum: number) => ({
  userId: storage.get('userInfo')?.userId,
  pageNum,
  pageSize: 10,
})

function formatGoods({ id, itemUnit, skuPics, ...goods }: FollowedGoods): GoodsItem & Favourite {
  return { ...goods, collectionId: id, unit: itemUnit, skuPicUrl: skuPics?.[0]?.fileUrl ?? '' }
}

export const goodsCollection: Collection<GoodsItem & Favourite> = {
  async fetchPage(pageNum) {
    const answer = await $http.followedProductList(query(pageNum))
    if (answer?.code !== ResultCode.Ok) return undefined
    const sent = asList(answer.data?.list)
    const kept = sent.filter(({ shelvesState }) => shelvesState !== ShelvesState.Deleted)
    // received still counts the deleted goods because total does too; with 3 sent and 2 kept, the
    // rows alone would never reach a total of 3.
    return { rows: kept.map(formatGoods), received: sent.length, total: answer.data?.totalSize }
  },
  cancelFollow: (ids) => $http.cancelFollowProduct(ids),
  nameOf: (row) => row.skuTitle,
}

/** A year that has begun counts as a whole one. */
function yearsSince(start: Time | null | undefined) {
  // An invalid date makes the quotient NaN, which || 0 turns into 0. A start 400 days ago gives
  // 1.09 and so 2.
  return Math.ceil((Date.now() - toDate(start).getTime()) / (365 * DAY)) || 0
}

function formatStore({ id, storeInfoId, storeTopInfoResp: store }: FollowedStore) {
  return {
    collectionId: id,
    storeId: storeInfoId,
    storeName: store?.name,
    storePic: store?.logo,
    majorCategory: store?.mainProducts,
    membershipGrade: store?.memberLevel,
    joinedYear: yearsSince(store?.showStartDate),
  }
}

export const storeCollection: Collection<StoreCard & Favourite> = {
  async fetchPage(pageNum) {
    const answer = await $http.followedStoreList(query(pageNum))
    if (answer?.code !== ResultCode.Ok) return undefined
    return { rows: asList(answer.data).map(formatStore), total: answer.total }
  },
  cancelFollow: (ids) => $http.cancelFollowStore({ ids }),
  nameOf: (row) => row.storeName,
}
