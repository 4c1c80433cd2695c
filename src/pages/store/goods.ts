/*
 * Turns shelf and showcase entries, which name their fields differently, into one shape of goods.
 * fetchShowcase asks for the home tab and, when the seller recommends nothing, makes a second
 * request to fill the gap from the first page of the shelf.
 */
import type { GoodsItem } from '@/components/goods/types'
import { $http } from '@/net/api'
import { MemberLevel } from '@/net/types/account'
import type { ShelfEntry, ShowcaseEntry } from '@/net/types/store'
import { asList } from '@/platform'
import { $store } from '@/state/store'

/** How many goods of the shelf stand in for a seller's missing recommendations. */
const FALLBACK_TILES = 8

export interface StoreGoods extends GoodsItem {
  skuName?: string
}

/**
 * With || a level of 0 falls back to the free level too, which ?? would let through.
 */
export const memberOrder = () => $store.userInfo.memberLevel || Number(MemberLevel.Free)

/**
 * The spread comes first, so the store id given here wins over one in the entry.
 */
export function fromShelf(entry: ShelfEntry, storeId: string): StoreGoods {
  return { ...entry, storeId, skuPicUrl: entry.fileName, unit: entry.skuValuationUnit }
}

/**
 * The caller settles storeId, because a recommended entry may name a store of its own. An entry
 * without pictures leaves skuPicUrl undefined.
 */
function fromShowcase(entry: ShowcaseEntry, storeId: GoodsItem['storeId']): StoreGoods {
  return {
    ...entry,
    storeId,
    skuTitle: entry.skuName,
    skuPicUrl: asList(entry.skuPic)[0]?.skuPic,
    unit: entry.skuValuationUnit,
  }
}

async function firstOfShelf(storeId: string) {
  const answer = await $http.storeGoods({
    pageNum: 1,
    pageSize: FALLBACK_TILES,
    storeId,
    memberOrder: memberOrder(),
  })
  return asList(answer?.data?.list).map((entry) => fromShelf(entry, storeId))
}

/** The goods of a store's home tab; nothing when they cannot be loaded. */
export async function fetchShowcase(storeId: string) {
  const answer = await $http.storeProduct({ storeId, preview: false })
  if (!answer) return undefined
  const chosen = asList(answer.data?.recommend)
  return {
    recommended: chosen.length
      ? chosen.map((entry) => fromShowcase(entry, entry.storeId ?? storeId))
      : await firstOfShelf(storeId),
    scene: asList(answer.data?.part1).map((entry) => fromShowcase(entry, storeId)),
  }
}
