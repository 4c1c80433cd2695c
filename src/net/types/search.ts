import type { Id, MemberPrices, PageQuery } from './common'

export type PriceSort = 'ASC' | 'DESC'

export interface CategoryFacet {
  categoryCode?: string
  categoryName?: string
}

export interface BrandFacet {
  brandId?: Id
  brandName?: string
}

/** What every request for a page of goods carries. */
export interface GoodsQuery extends PageQuery {
  /** The buyer's city, as a list of one. */
  areas: string[]
  customerId?: Id
}

export interface CategoryGoodsBody extends GoodsQuery {
  levelOneCategoryCode?: string[]
  levelThreeCategoryCode?: string
}

export interface GoodsSearchBody extends GoodsQuery {
  keyword?: string
  categoryCodes?: string[]
  brandNames?: string[]
  priceSort?: PriceSort
}

export interface FoundGoods extends MemberPrices {
  skuId?: Id
  spuId?: Id
  skuTitle?: string
  skuPicUrl?: string
  unit?: string
  shelvesState?: number | string
  storeVO?: { storeId?: Id }
}

export interface GoodsAnswer {
  items?: FoundGoods[]
  total?: number
  categories?: CategoryFacet[]
  brands?: BrandFacet[]
  /** The categories to filter by, in an answer to `itemByCategory`. */
  attributes?: CategoryFacet[]
}

export interface StoreSearchBody extends PageQuery {
  keyword: string
  /** Only stores that stand in the exhibition hall. */
  exhibitionJoined?: '1'
}

export interface StoreProduct extends MemberPrices {
  skuId?: Id
  skuName?: string
  skuPic?: string
  unit?: string
}

export interface FoundStore {
  storeId?: Id
  storeName?: string
  storePic?: string
  membershipGrade?: number | string
  joinedYear?: number | string
  majorCategory?: string
  storeProducts?: StoreProduct[]
}

export interface StoresAnswer {
  stores?: FoundStore[]
  total?: number
}
