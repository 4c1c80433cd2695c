/*
 * Fills the showcases of the home page, the purchase groups and the exhibition hall from the
 * sandbox catalogue. The daily goods are cut from one shared assortment, while stores and booths
 * are worked out per category on each call. `varied` keeps pictures from repeating, and rows are
 * shaped last, when the caller's origin turns picture paths into addresses.
 */
import { DailySkuType, DisplayType, Recommendation } from '@/net/types/featured'
import type * as wire from '@/net/types/featured'
import {
  categoryTree,
  demo,
  festivalCategories,
  isNegotiated,
  onePerProduct,
  skus,
  skusOfCategory,
  stores,
  type Category,
  type Sku,
} from '../data/catalogue'
import { pageOf, post, refuse } from '../operation'
import { absolute } from '../pictures/address'

/**
 * The position of a letter is the position of its category in `categoryTree`, so the order
 * matters.
 */
const ZONES = ['A', 'B', 'C', 'D', 'E']

/** One of each kind of goods, so that no picture comes twice. */
function varied(rows: readonly Sku[]) {
  const kindOf = ({ product }: Sku) => product.artwork
  // `find` returns the first row with the same artwork, so a sku stays only if it is that first
  // row. Of rows with artworks a, b, a, the first two remain.
  return rows.filter((sku) => rows.find((other) => kindOf(other) === kindOf(sku)) === sku)
}

/**
 * Worked out once when the module loads, then shared by the daily showcases.
 */
const assortment = varied(onePerProduct(skus)).filter((sku) => sku !== demo.southOnly)

/** Every third of the assortment, from a different start for each showcase. */
const third = (start: number) => assortment.filter((_, index) => index % 3 === start)

function dailyGoods(body: wire.DailyGoodsBody) {
  // The two kinds of body are told apart by whether the key `skuType` is present, not by its
  // value.
  if ('skuType' in body) {
    if (body.skuType === DailySkuType.Daily) return third(1).slice(0, 12)
    // The negotiated demo sku is appended after the cut, so it is shown however long the
    // assortment is; the list has 18 rows at most.
    return [...third(0).slice(0, 17), demo.negotiated]
  }
  const priced = third(2).filter((sku) => !isNegotiated(sku))
  // The two lists split the same goods and do not overlap: of 12 priced skus, the discounts get
  // the first 5 and the other list the remaining 7.
  return body.recommendation === Recommendation.Discounts ? priced.slice(0, 5) : priced.slice(5)
}

function dailyRow({ id, name, product, prices }: Sku, origin: string): wire.DailyGoodsRow {
  const { salePrice: price, referencePrice, vipPrice } = prices
  return {
    skuId: id,
    spuId: product.id,
    sortId: product.store.id,
    skuName: name,
    skuValuationUnit: product.unit,
    skuSellPrice: { price, referencePrice, vipPrice },
    pic: { fileUrl: absolute(origin, product.pictures[0]) },
  }
}

function featuredRow({ id, name, product, prices }: Sku, origin: string): wire.FeaturedGoods {
  return {
    skuId: id,
    spuId: product.id,
    storeId: product.store.id,
    skuName: name,
    skuPics: product.pictures.map((picture) => ({ itemPicUrl: absolute(origin, picture) })),
    skuAuxiliaryUnit: product.unit,
    ...prices,
  }
}

/** The four stores with the widest range in a category. */
function leadingStores(category: Category, origin: string): wire.PurchaseStore[] {
  const goods = onePerProduct(skusOfCategory(category))
  // `map` and `filter` make new arrays, so the sort leaves `stores` in its own order, and stores
  // with equally many goods keep that order. Each store shows up to three skus, different artworks
  // first. With artworks a, a, b the list is the first, the third, then the second, which only
  // fills the space left; the set drops the skus that come twice.
  return stores
    .map((store) => ({ store, own: goods.filter(({ product }) => product.store === store) }))
    .filter(({ own }) => own.length)
    .sort((a, b) => b.own.length - a.own.length)
    .slice(0, 4)
    .map(({ store, own }) => ({
      storeId: store.id,
      storeName: store.name,
      logUrl: absolute(origin, store.logo),
      productSkuList: [...new Set([...varied(own), ...own])]
        .slice(0, 3)
        .map((sku) => featuredRow(sku, origin)),
    }))
}

/** Each first-level category has a zone, with a booth for every brand. The last zone is vacant. */
function booths(zone: string, origin: string): wire.HallModule[] {
  // Zone B has index 1 and so takes the second category. An unknown letter gives -1, which finds
  // no category and leads to an empty list, as does a zone beyond the last category.
  const category = categoryTree[ZONES.indexOf(zone)]
  const goods = category ? onePerProduct(skusOfCategory(category)) : []
  // Brands are numbered in the order in which their goods first appear, so the first two booths of
  // zone B are B101 and B102. A change in the catalogue's order therefore moves the booth codes.
  return [...new Set(goods.map(({ product }) => product.brand))].map((brand, index) => {
    const own = varied(goods.filter(({ product }) => product.brand === brand))
    // Every brand needs a store with its `storeId`; one brand without it refuses the whole zone,
    // not just its booth.
    const store = stores.find(({ id }) => id === brand.storeId) ?? refuse('店铺不存在')
    return {
      smartHubVO: {
        storeId: store.id,
        customerName: `${store.shortName} · ${brand.name}馆`,
        logoImageUrl: absolute(origin, store.logo),
        memberOrder: store.grade,
        boothCode: [`${zone}${101 + index}`],
      },
      storeProductVos: own.map(({ product }) => ({
        skuPic: product.pictures.map((picture) => ({ skuPic: absolute(origin, picture) })),
      })),
      joinedYear: store.joinedYears,
    }
  })
}

export const featured = [
  post<wire.DailyGoodsBody, wire.DailyGoodsAnswer>('capp/item/goodDaily', ({ body, origin }) => ({
    skuGoodDailyVOList: dailyGoods(body).map((sku) => dailyRow(sku, origin)),
  })),

  post<{ displayType: number }, wire.FeaturedGoods[]>(
    'capp/item/homePageProducts',
    ({ body, origin }) =>
      (body.displayType === DisplayType.Festival
        ? [demo.rebar, demo.wireRod]
        : [demo.paint, demo.wire]
      ).map((sku) => featuredRow(sku, origin)),
  ),

  post<wire.PurchaseBody, wire.PurchaseGroup[]>('capp/search/purchase/item', ({ body, origin }) =>
    body.categoryNames.map((categoryName) => {
      // The tree is searched before the festival categories, so it wins when a name is in both.
      // One unknown name refuses the whole request.
      const category =
        [...categoryTree, ...festivalCategories].find(({ name }) => name === categoryName) ??
        refuse('类目不存在')
      return {
        categoryCode: category.code,
        categoryName,
        purchaseStoreRespList: leadingStores(category, origin),
      }
    }),
  ),

  post<wire.HallQuery, wire.HallAnswer>('capp/wisdomhall/more', ({ body, origin }) => {
    // The zone is built in full before paging, because the total counts all its booths and the
    // codes depend on their place in it.
    const all = booths(body.boothRegion, origin)
    return { wisdomHallModuleResps: pageOf(all, body), totalSize: all.length }
  }),
]
