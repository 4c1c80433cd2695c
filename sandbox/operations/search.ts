/*
 * Searches the catalogue for goods by keyword, area, category and brand, and for stores by
 * keyword. The goods that match are sorted and then paged into rows, while the total and the
 * facets are taken from the whole match. A category listing is rewritten into the same goods
 * search. A store is found through its own name or the names of the goods it shows.
 */
import { ShelvesState } from '@/net/types/common'
import type * as wire from '@/net/types/search'
import {
  deliversTo,
  inCategory,
  onePerProduct,
  skus,
  skusOfStore,
  stores,
  type Sku,
  type Store,
} from '../data/catalogue'
import { pageOf, post, type Call } from '../operation'
import { absolute } from '../pictures/address'
import { brandFacets, categoryFacets, isAmong, sortedByPrice } from './listing'

/** Every word of the keyword must stand in one of the texts. */
function mentions(texts: string[], keyword = '') {
  // Joining the texts lets the words of one keyword be found in different places, one in the name
  // and another in a category.
  const haystack = texts.join(' ').toLowerCase()
  // An empty keyword splits into a single empty word, which every text includes, so a search
  // without a keyword matches everything.
  const words = keyword.toLowerCase().split(/\s+/)
  return words.every((word) => haystack.includes(word))
}

function findGoods({ body, visitor, origin }: Call<wire.GoodsSearchBody>): wire.GoodsAnswer {
  const { keyword, areas = [], categoryCodes = [], brandNames } = body
  // Areas and categories narrow the result with each entry: goods must reach every listed city and
  // belong to every listed category.
  const found = skus.filter((sku) => {
    const { categories, brand } = sku.product
    return (
      mentions([sku.name, ...categories.map(({ name }) => name)], keyword) &&
      areas.every((city) => deliversTo(sku, city)) &&
      categoryCodes.every((code) => inCategory(sku, code)) &&
      isAmong(brandNames, brand.name)
    )
  })
  const row = ({ id, name, prices, product }: Sku): wire.FoundGoods => ({
    skuId: id,
    spuId: product.id,
    skuTitle: name,
    skuPicUrl: absolute(origin, product.pictures[0]),
    unit: product.unit,
    shelvesState: ShelvesState.OnSale,
    storeVO: { storeId: product.store.id },
    ...prices,
  })
  return {
    items: pageOf(sortedByPrice(found, body.priceSort, visitor), body).map(row),
    total: found.length,
    categories: categoryFacets(found.map(({ product }) => product.categories[2])),
    brands: brandFacets(found),
  }
}

function listCategory(call: Call<wire.CategoryGoodsBody>): wire.GoodsAnswer {
  const { levelOneCategoryCode, levelThreeCategoryCode, ...query } = call.body
  // A third-level code replaces the first-level ones. It is a single value and needs wrapping,
  // while the first-level codes are passed on as they come.
  const categoryCodes = levelThreeCategoryCode ? [levelThreeCategoryCode] : levelOneCategoryCode
  // This replaces the body on the call object itself, so `call.body` no longer has the level codes
  // afterwards. The visitor and origin that `findGoods` needs stay in place.
  const answer = findGoods(Object.assign(call, { body: { ...query, categoryCodes } }))
  return { ...answer, attributes: answer.categories }
}

const standsInHall = ({ grade }: Store) => grade === 30

function findStores({ body, origin }: Call<wire.StoreSearchBody>): wire.StoresAnswer {
  // Used for matching as well as for the card, which is cut to five goods, so a store can be found
  // through a product that its card does not show.
  const showcase = (store: Store) => onePerProduct(skusOfStore(store.id))
  const found = stores.filter(
    (store) =>
      mentions([store.name, ...showcase(store).map(({ name }) => name)], body.keyword) &&
      (!body.exhibitionJoined || standsInHall(store)),
  )
  const card = (store: Store): wire.FoundStore => ({
    storeId: store.id,
    storeName: store.name,
    storePic: absolute(origin, store.logo),
    membershipGrade: store.grade,
    joinedYear: store.joinedYears,
    majorCategory: store.mainCategories.join('、'),
    storeProducts: showcase(store)
      .slice(0, 5)
      .map(({ id, name, prices, product }) => ({
        skuId: id,
        skuName: name,
        skuPic: absolute(origin, product.pictures[0]),
        unit: product.unit,
        ...prices,
      })),
  })
  return { stores: pageOf(found, body).map(card), total: found.length }
}

export const search = [
  post('capp/search/item', findGoods),
  post('capp/search/itemByCategory', listCategory),
  post('capp/search/store', findStores),
]
