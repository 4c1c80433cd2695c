/*
 * Serves a store's pages: its header with banners, a showcase of goods, a searchable shelf, the
 * company profile and the buyer's followed stores. Requests that concern a particular store look
 * it up first and are refused if the id is unknown. The banners and the showcase depend on the
 * same list of highlights, so a store with none gets neither, while its shelf can still be
 * searched.
 */
import { ShelvesState, type Flag, type Id, type Page } from '@/net/types/common'
import {
  ShelfSort,
  type CompanyProfile,
  type FollowBody,
  type ShelfEntry,
  type ShelfQuery,
  type Showcase,
  type ShowcaseEntry,
  type StoreClass,
  type StoreDetail,
  type StoreQuery,
} from '@/net/types/store'
import {
  findStore,
  onePerProduct,
  priceFor,
  products,
  skusOfStore,
  type Sku,
  type Store,
} from '../data/catalogue'
import { companyProfile } from '../data/catalogue/companyProfile'
import { get, pageOf, post, refuse } from '../operation'
import { absolute, scenePicture } from '../pictures/address'

const RECOMMENDED = 6
/**
 * Keyed by store grade; a grade without an entry here would leave `enterpriseLevel` undefined.
 */
const ENTERPRISE_LEVELS = { 10: 'C', 20: 'A', 30: 'A+' }

const knownStore = (id?: Id) => findStore(id) ?? refuse('店铺不存在')

/** The smallest sellers have not decorated their stores: no banners, no chosen goods. */
const highlightsOf = ({ id, grade }: Store) => (grade > 10 ? onePerProduct(skusOfStore(id)) : [])

/**
 * Returns no banners or exactly two: one with the store's own words and up to three of its
 * artworks, and one that is the same for every store. If two stores share an artwork, only the
 * store whose product comes first in the catalogue may show it.
 */
function bannersOf(store: Store) {
  if (!highlightsOf(store).length) return []
  // A scene draws an artwork as the first product that has it, which may be a rival's.
  const artworks = products
    .filter((product) => product === products.find(({ artwork }) => artwork === product.artwork))
    .filter((product) => product.store === store)
    .map(({ artwork }) => artwork)
  const frame = { width: 702, height: 300 }
  return [
    scenePicture({
      ...frame,
      palette: 'blue',
      headline: store.shortName,
      subline: store.slogan,
      goods: artworks.slice(0, 3),
    }),
    scenePicture({
      ...frame,
      palette: 'orange',
      headline: '工程集采',
      subline: '量大从优 送达工地',
    }),
  ]
}

/**
 * The fields that showcase and shelf entries have in common; each caller adds its pictures in its
 * own form. The prices are spread last, so they would win over a field of the same name.
 */
const entryOf = ({ id, name, product, prices }: Sku) => ({
  skuId: id,
  spuId: product.id,
  skuName: name,
  skuValuationUnit: product.unit,
  ...prices,
})

function searchShelf({ storeId, queryString = '', priceSort, memberOrder }: ShelfQuery) {
  // An empty query becomes one empty word, which every name includes, so the whole shelf is
  // returned.
  const words = queryString.toLowerCase().split(/\s+/)
  // Going through `knownStore` turns an unknown id into a refusal instead of an empty shelf.
  const found = skusOfStore(knownStore(storeId).id).filter(({ name }) =>
    words.every((word) => name.toLowerCase().includes(word)),
  )
  // Without a sort the goods keep the order in which the catalogue lists them.
  if (!priceSort) return found
  // Any sort value other than ascending sorts from dear to cheap.
  const direction = priceSort === ShelfSort.ASC ? 1 : -1
  // Sorts in place, which is harmless because `filter` has just made this array; the catalogue's
  // own order stays as it is. Goods are compared by the price that applies for the given
  // `memberOrder`, so the order can differ between members and others.
  return found.sort((a, b) => direction * (priceFor(a, memberOrder) - priceFor(b, memberOrder)))
}

export const stores = [
  post<StoreQuery, StoreDetail>('capp/store/details', ({ body, origin }) => {
    const store = knownStore(body.storeId)
    return {
      storeInfoVO: {
        name: store.name,
        memberLevel: store.grade,
        enterpriseAddress: store.address,
        enterpriseLevel: ENTERPRISE_LEVELS[store.grade],
      },
      storeSignVO: { storeLogo: absolute(origin, store.logo) },
      storeLoopBannerVO: bannersOf(store).map((banner) => ({ imageUrl: absolute(origin, banner) })),
      storeMediaVOS: [],
    }
  }),

  post<StoreQuery, Showcase>('capp/store/product/query', ({ body, origin }) => {
    // Each entry carries all the product's pictures, while a shelf entry has just the first.
    const entries = highlightsOf(knownStore(body.storeId)).map((sku): ShowcaseEntry => ({
      ...entryOf(sku),
      storeId: sku.product.store.id,
      skuPic: sku.product.pictures.map((picture) => ({ skuPic: absolute(origin, picture) })),
    }))
    // The first six highlights are recommended and the next six form `part1`: eight entries split
    // into six and two, and from the thirteenth on they are left out.
    return {
      recommend: entries.slice(0, RECOMMENDED),
      part1: entries.slice(RECOMMENDED, 2 * RECOMMENDED),
    }
  }),

  post<ShelfQuery, Page<ShelfEntry>>('capp/store/goodsproduct/query', ({ body, origin }) => {
    const found = searchShelf(body)
    const list = pageOf(found, body).map((sku) => ({
      ...entryOf(sku),
      skuTitle: sku.name,
      fileName: absolute(origin, sku.product.pictures[0]),
      shelvesState: ShelvesState.OnSale,
    }))
    // The total counts the whole match, not the page, so the client can tell whether more follows.
    return { list, totalSize: found.length }
  }),

  post<StoreQuery, StoreClass[]>('capp/store/item/classify', () => []),

  post<StoreQuery, CompanyProfile>('capp/store/enterprise/details', ({ body, origin }) =>
    companyProfile(knownStore(body.storeId), origin),
  ),

  post<FollowBody, Flag>('capp/store/queryConcerns', ({ body, buyer, world }) => ({
    flag: world.favourites.stores.has(buyer, knownStore(body.storeId)),
  })),
  post<FollowBody, void>('capp/store/addCollection', ({ body, buyer, world }) =>
    world.favourites.stores.add(buyer, knownStore(body.storeId)),
  ),
  get<void>('capp/store/favorite/delete', ({ body, buyer, world }) =>
    world.favourites.stores.remove(buyer, knownStore(body.storeId)),
  ),
]
