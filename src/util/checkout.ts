import type { CartGroup, CartLine } from '@/net/types/cart'
import type { Amount } from '@/net/types/common'
import { parseJson } from '@/platform/json'
import { shape } from '@/platform/storage'
import { storage } from '@/state/storage'

/** A cart line, or the one line of an immediate purchase, which has no `id` and no `skuType`. */
export interface CheckoutLine extends Partial<CartLine> {
  /** The price that this buyer pays. */
  shopShowPrice?: Amount | null
  shopSelectStatus?: boolean
  skuValuationUnit?: string
}

export interface CheckoutGroup<Line = CheckoutLine> extends CartGroup<Line> {
  items: Line[]
}

/** The lines of one checkout, all of one kind. */
export type CheckoutSelection = CheckoutGroup[]

const isSelection = shape.listOf(
  shape.record<CheckoutGroup>({ items: shape.listOf(shape.record()) }),
)

/** Hands lines to the order form. Gives false when they could not be stored. */
export function saveSelection(selection: CheckoutSelection): boolean {
  return storage.set('selectShop', JSON.stringify(selection))
}

/** Empty when nothing readable is stored. */
export function readSelection(): CheckoutSelection {
  const stored = parseJson(storage.get('selectShop'))
  return isSelection(stored) ? stored : []
}
