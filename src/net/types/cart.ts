import type { Amount, CodeOf, Id, MemberPrices, PageQuery } from './common'

export const SkuType = { Comprehensive: '10', SteelTrade: '20' } as const

export interface CartCount {
  itemQuantity?: number
}

export interface CartAddBody {
  skuId?: Id
  /** The `regionId` of a node in the product's delivery tree; empty when it has none. */
  regionalId?: Id
  itemNo: Amount
  itemUnit?: string
  userId?: Id
  storeId?: Id
  isGmProduct?: number | string
}

export interface CartLine extends MemberPrices {
  id: Id
  skuId: Id
  spuId?: Id
  storeId?: Id
  /** The name in the cart; checkout shows `skuName`. */
  itemName?: string
  skuName?: string
  skuPics?: { fileUrl?: string }[]
  regionName?: string
  inventory?: number
  /** The minimum order quantity. */
  num?: number
  /** The quantity. */
  itemNo?: Amount
  itemUnit?: string
  shelvesState?: number | string
  skuType?: string
  /** 1 for goods among the buyer's favourites. */
  collected?: number | string
  /** 1 or 2 for steel-trade goods. */
  isGmProduct?: number | string
}

export interface CartGroup<Line = CartLine> {
  /** The names of the three category levels. */
  categoryStrs?: string[]
  items?: Line[]
}

export interface CartQuery extends PageQuery {
  skuType?: CodeOf<typeof SkuType>
}

export interface CartUpdateBody {
  id: Id
  itemNo: Amount
  skuId: Id
}

export interface OrderCheckBody {
  orderSourceType: number
  products: { skuId?: Id; itemNum?: Amount; itemprice?: Amount | null }[]
}

/** Checkout sends these as numbers; orders come back with them as texts. */
export const DeliveryMode = { Platform: 10, Pickup: 20 } as const
export const CASH_SETTLEMENT = 20

export interface OrderProduct {
  skuId?: Id
  itemNum?: Amount
  zoneName?: string
  /** The cart line that the order uses up; absent for an immediate purchase. */
  shopCarId?: Id
}

export interface ShipmentPlan {
  expectedReceiptDate: number
  planItems: { skuId?: Id; shipmentQuantity: number }[]
}

export interface OrderCreateBody {
  addressId?: Id
  orderSourceType: string
  creditType: number
  deliveryType: number
  payType: number
  orderProducts: OrderProduct[]
  expectedReceiptDate: number
  fromType: string
  /** Of steel-trade orders only. */
  shipmentPlans?: ShipmentPlan[]
}
