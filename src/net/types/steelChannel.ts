import type { Id, MemberPrices, PageQuery } from './common'
import type { BrandFacet, CategoryFacet, PriceSort } from './search'

export interface FrontCategory extends CategoryFacet {
  id?: Id
}

/** In millimetres, as typed; empty when not set. */
export type SizeBounds = Record<`${'wide' | 'long' | 'thick'}${'Min' | 'Max'}`, string | number>

export interface SizeValue extends SizeBounds {
  /** A full specification text. */
  other: string
}

export type SpecCommand = { name: string } & ({ value: string[] } | SizeValue)

/** The fields that narrow a steel search. A text that names several joins them with ",". */
export interface SteelFilter {
  twoFrontCategory?: string
  threeFrontCategory?: string
  brandNames?: string[]
  warehouseNames?: string
  spuNames?: string[]
  specCommands?: SpecCommand[]
}

export interface SteelSearchBody extends PageQuery, SteelFilter {
  /** 1 hides the goods whose price is negotiated. */
  isDiscussPrice: 0 | 1
  isHaveHouse?: 0
  /** The buyer's city. */
  skuRegionalName?: string
  /** The code, not the id, of a front category. */
  categoryId?: string
  oneFrontCategory?: string
  customerId?: Id
  priceSort?: PriceSort
}

export interface SteelItem extends MemberPrices {
  skuId?: Id
  /** Only this record spells it so. */
  spuID?: Id
  storeId?: Id
  storeName?: string
  skuName?: string
  imgUrl?: string
  warehouseName?: string
  unitName?: string
}

export interface SteelFacets {
  twoCategories?: CategoryFacet[]
  threeCategories?: CategoryFacet[]
  brands?: BrandFacet[]
  warehouseNames?: string[]
  parameters?: { specName?: string; specValues?: string[] }[]
}

export interface SteelAnswer extends SteelFacets {
  steelItemVOS?: SteelItem[]
  total?: number
  categories?: CategoryFacet[]
}
