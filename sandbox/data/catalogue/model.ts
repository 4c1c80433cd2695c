import type { Artwork } from '../../pictures/artworks'
import type { Region } from '../regions'

export interface Category {
  /** 1 to 5 on the first level. */
  readonly id: number
  /** Two digits per level, so a code begins with its parent's: "10", "1001", "100101". */
  readonly code: string
  readonly name: string
  readonly children: readonly Category[]
}

export interface Brand {
  readonly id: string
  readonly name: string
  readonly colour: string
  readonly storeId: string
}

export interface Store {
  readonly id: string
  /** As the shop front reads: "砺峰钢铁旗舰店". */
  readonly name: string
  /** As the logo reads: "砺峰钢铁". */
  readonly shortName: string
  readonly company: string
  readonly grade: 10 | 20 | 30
  readonly city: string
  readonly address: string
  readonly slogan: string
  /** The names of the first-level categories that it sells in. */
  readonly mainCategories: readonly string[]
  readonly mainProducts: string
  /** The day it opened, "2019-03-18". */
  readonly since: string
  readonly joinedYears: number
  readonly colour: string
  readonly logo: string
  readonly wideLogo: string
  readonly brands: readonly Brand[]
}

export interface Delivery {
  /** "全国", "华东地区" and so on. */
  readonly name: string
  readonly provinces: readonly Region[]
}

export interface SpecValue {
  readonly id: string
  readonly name: string
}

/** One way in which the SKUs of a product differ. Every combination of values exists. */
export interface Dimension {
  readonly id: string
  readonly name: string
  readonly values: readonly SpecValue[]
}

export interface Product {
  readonly id: string
  /** Without brand or specification: "螺纹钢". */
  readonly name: string
  /** Three selling points. */
  readonly features: readonly string[]
  readonly brand: Brand
  readonly store: Store
  readonly categories: readonly [Category, Category, Category]
  readonly unit: string
  /** Steel-trade goods; all others are comprehensive goods. */
  readonly isSteel: boolean
  readonly warehouse: string
  readonly delivery: Delivery
  readonly dimensions: readonly Dimension[]
  readonly artwork: Artwork
  /** Three square views, the main one first. */
  readonly pictures: readonly [string, string, string]
  readonly widePicture: string
}

/** In yuan, named as on the wire; all three are 0 when the price is negotiated. */
export interface Prices {
  readonly referencePrice: number
  readonly salePrice: number
  readonly vipPrice: number
}

/** In millimetres. A coil has no length. */
export interface SheetSize {
  readonly thickness: number
  readonly width: number
  readonly length?: number
}

export interface Sku {
  readonly id: string
  readonly product: Product
  /** Brand, product and specification: "砺峰 螺纹钢 HRB400E Φ12". */
  readonly name: string
  /** One entry for each dimension of the product, in its order. */
  readonly specs: readonly { readonly dimension: Dimension; readonly value: SpecValue }[]
  /** Facet name to value: 品名, every dimension (材质, 规格, …) and, for steel, 钢厂. */
  readonly facts: Readonly<Record<string, string>>
  /** Plates, coils and panels only. */
  readonly size?: SheetSize
  readonly prices: Prices
  readonly stock: number
  readonly minOrder: number
  readonly onShelf: boolean
}
