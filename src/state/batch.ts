import type { Id } from '@/net/types/common'

/** A planned shipment of the order that is being formed. */
export interface Batch {
  editId: Id
}
