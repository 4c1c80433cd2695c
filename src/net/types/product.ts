import type { AreaNode } from './address'
import type { Id, MemberPrices } from './common'

export interface AttributeValue {
  attributeValueId: Id
  attributeValueName?: string
  /** Belongs to this SKU. */
  checked?: boolean
  /** May be chosen. */
  optional?: boolean
}

export interface ProductAttribute {
  attributeId: Id
  attributeName?: string
  attributeValueList?: AttributeValue[]
}

/** One specification of a product. */
export interface SkuDetail extends MemberPrices {
  skuId?: Id
  spuId?: Id
  storeId?: Id
  /** For order lines; the title is for display. */
  skuName?: string
  skuTitle?: string
  skuSubTitle?: string
  skuPics?: { itemPicUrl?: string }[]
  skuValuationUnit?: string
  inventory?: number
  minOrderQuantity?: number
  /** 0 for ordinary goods, 1 or 2 for steel-trade goods. */
  isGmProduct?: number
  /** HTML. */
  skuIntroduction?: string
  /** The provinces and cities that the goods are delivered to. */
  provinceVos?: AreaNode[]
  /** The delivery city that the server settled on for the area code sent. */
  cityVo?: AreaNode
  productAttributeVOS?: ProductAttribute[]
}

/** The value chosen for one attribute. */
export interface CheckedSpec {
  specId: Id
  specName?: string
  specValueId: Id
  specValue?: string
}

/** Names the SKU by its id or, within the product, by the values chosen. */
export interface DetailQuery {
  skuId?: Id
  spuId?: Id
  storeId?: Id
  checkedSpecBOS?: CheckedSpec[]
  checkAreaCode?: string
}

export interface CollectBody {
  skuId?: Id
  userId?: Id
}
