import type { AddressRecord } from '@/net/types/address'
import type { Buyer } from '../buyers'
import type { Sku } from '../catalogue'

// All times are in milliseconds.

export interface Item {
  sku: Sku
  quantity: number
}

export interface Line extends Item {
  price: number
}

/** The lines of one category, which share a contract head. */
export interface SubOrder {
  id: string
  code: string
  /** A `SignStatus`. */
  status: string
  closeReason?: string
  lines: Line[]
}

export interface Batch {
  id: string
  date: number
  items: Item[]
  /** Null for a pickup, and until the platform has calculated it. */
  freight: number | null
}

export interface Order {
  /** The `salesContractId`. */
  id: string
  /** The `salesContractCode`. */
  code: string
  buyer: Buyer
  createdAt: number
  /** A `SignStatus`; change it with `moveOrder`. */
  status: string
  deliveryType: string
  payType: string
  site: Partial<AddressRecord>
  remarks: string
  otherFees: number
  subOrders: SubOrder[]
  batches: Batch[]
}

export interface Application {
  applyNo: string
  buyer: Buyer
  createdAt: number
  /** An `ApplicationStatus`. */
  status: number
  tradeType: number
  /** Goods and freight together. */
  amount: number
  orderNo: string
  /** None for a membership. */
  order?: Order
  /** The batches whose freight is part of the amount. */
  batches: Batch[]
  /** What the wallet knows it by, once the cashier has asked for a signed order. */
  tradeNo?: string
  paidAt?: number
  remark?: string
  /** Grants what was bought, where that is no order. */
  onPaid?: () => void
}

/** The part of the world that holds orders and payment applications, each newest first. */
export interface Books {
  orders: Order[]
  payments: Application[]
}
