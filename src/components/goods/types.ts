import type { Id } from '@/net/types/common'
import type { FoundGoods, FoundStore } from '@/net/types/search'

/** A goods row as the lists hand it to `GoodList`. */
export interface GoodsItem extends Omit<FoundGoods, 'storeVO'> {
  storeId?: Id
  /** False while the row must not react to taps. */
  accessible?: boolean
}

/** A store as `ShopList` shows it. */
export interface StoreCard extends FoundStore {
  shelvesState?: number | string
  accessible?: boolean
}
