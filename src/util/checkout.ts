import { ref } from 'vue'
import { SkuType, type CartGroup, type CartLine, type OrderCreateBody } from '@/net/types/cart'
import type { Amount } from '@/net/types/common'
import { parseJson } from '@/platform/json'
import { shape } from '@/platform/storage'
import { storage } from '@/state/storage'
import { getValue } from './decimal'
import { NEGOTIATED } from './price'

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

/** What the order form settles; the confirmation fills in the rest. */
export interface PendingOrder extends Omit<
  OrderCreateBody,
  'creditType' | 'payType' | 'fromType' | 'shipmentPlans'
> {
  creditType: ''
  payType: ''
}

const isPendingOrder = shape.record<PendingOrder>({ orderProducts: shape.listOf(shape.record()) })
const isSelection = shape.listOf(
  shape.record<CheckoutGroup>({ items: shape.listOf(shape.record()) }),
)

/**
 * The stored selection has become an order. The back key still leads to its confirmation and its
 * form, and neither may order it again.
 */
export const selectionOrdered = ref(false)

/** Hands lines to the order form. Gives false when they could not be stored. */
export function saveSelection(selection: CheckoutSelection): boolean {
  const saved = storage.set('selectShop', JSON.stringify(selection))
  if (saved) selectionOrdered.value = false
  return saved
}

/** Empty when nothing readable is stored. */
export function readSelection(): CheckoutSelection {
  const stored = parseJson(storage.get('selectShop'))
  return isSelection(stored) ? stored : []
}

export function savePendingOrder(order: PendingOrder): boolean {
  return storage.set('json', JSON.stringify(order))
}

export function readPendingOrder(): PendingOrder | undefined {
  const stored = parseJson(storage.get('json'))
  return isPendingOrder(stored) ? stored : undefined
}

export function linesOf<Line>(groups: readonly { items: readonly Line[] }[]): Line[] {
  return groups.flatMap(({ items }) => items)
}

/** A checkout never mixes the two kinds, so its first line decides. */
export function isSteel(selection: CheckoutSelection): boolean {
  const { skuType, isGmProduct } = selection[0]?.items[0] ?? {}
  return skuType === SkuType.SteelTrade || [1, 2].includes(Number(isGmProduct))
}

/** Two decimals, rounded exactly; nothing for a text that is no number. */
export function toDecimal2(amount = ''): string | undefined {
  const number = parseFloat(amount)
  return Number.isFinite(number) ? getValue(number) : undefined
}

/** The total that one checkout page hands to the next: an amount or "议价". */
export function readTotal(total: string | undefined): string | undefined {
  return total === NEGOTIATED ? total : toDecimal2(total)
}
