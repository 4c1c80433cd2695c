/*
 * Lists the goods and stores that the buyer follows, and lets the buyer drop them. Both lists come
 * from `world.favourites`, where an entry pairs its own id with a `subject`, the sku or the store.
 * Removal works by ids through `removeByIds`.
 */
import { ShelvesState, type Id, type Page } from '@/net/types/common'
import type { FavouritesQuery, FollowedGoods, FollowedStore } from '@/net/types/favourites'
import { Envelope, pageOf, post } from '../operation'
import { absolute } from '../pictures/address'

export const favourites = [
  post<FavouritesQuery, Page<FollowedGoods>>(
    'capp/item/query/collects',
    ({ body, buyer, world, origin }) => {
      const all = world.favourites.goods.of(buyer)
      // `id` belongs to the favourite entry, while `skuId` names the goods.
      const list = pageOf(all, body).map(({ id, subject: sku }) => ({
        id,
        skuId: sku.id,
        spuId: sku.product.id,
        storeId: sku.product.store.id,
        skuTitle: sku.name,
        shelvesState: sku.onShelf ? ShelvesState.OnSale : ShelvesState.Invalid,
        itemUnit: sku.product.unit,
        skuPics: sku.product.pictures.map((path) => ({ fileUrl: absolute(origin, path) })),
        ...sku.prices,
      }))
      // The total is that of the full list, so it stays the same from page to page.
      return { list, totalSize: all.length }
    },
  ),

  post<Id[], void>('capp/item/batch/uncollect', ({ body, buyer, world }) =>
    world.favourites.goods.removeByIds(buyer, body),
  ),

  post<FavouritesQuery, FollowedStore[]>(
    'capp/store/query/condition',
    ({ body, buyer, world, origin }) => {
      const all = world.favourites.stores.of(buyer)
      // As with goods, `id` is the entry's own and `storeInfoId` is the store's.
      const rows = pageOf(all, body).map(({ id, subject: store }) => ({
        id,
        storeInfoId: store.id,
        storeTopInfoResp: {
          name: store.name,
          logo: absolute(origin, store.logo),
          mainProducts: store.mainProducts,
          memberLevel: store.grade,
          showStartDate: store.since,
        },
      }))
      // This answer is a bare array, so the total has to travel beside `data`: 12 followed stores
      // give `total` 12 next to the rows of the page.
      return new Envelope(rows, { total: all.length })
    },
  ),

  post<{ ids: Id[] }, void>('capp/store/follow/cancel', ({ body, buyer, world }) =>
    world.favourites.stores.removeByIds(buyer, body.ids),
  ),
]
