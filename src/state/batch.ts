import type { CartGroup, CartLine } from '@/net/types/cart'
import type { Id } from '@/net/types/common'

export interface BatchLine extends Partial<CartLine> {
  /** The line's quantity in this batch. */
  addNum: number
  /** What `addNum` was when the batch was last opened for editing. */
  oldAddNum?: number
}

export interface BatchGroup extends CartGroup<BatchLine> {
  items: BatchLine[]
}

/** A planned shipment of the order that is being formed. */
export interface Batch {
  /** 00:00 UTC of the chosen day, wherever the phone is. */
  expectedReceiptDate: number
  /** Every line of the order, also those of which this batch carries nothing. */
  planItems: BatchGroup[]
  /** The time of its creation; a text once it has been through a query. */
  editId: Id
}
