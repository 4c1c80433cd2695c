/*
 * Builds the body that creates an order. Goods other than steel go through with only the payment
 * fields set; steel also needs batches that cover every line, which then become its shipment
 * plans. The string results are messages for the buyer.
 */
import { CASH_SETTLEMENT, type OrderCreateBody, type ShipmentPlan } from '@/net/types/cart'
import type { Batch } from '@/state/batch'
import { isSteel, linesOf, type CheckoutSelection, type PendingOrder } from '@/util/checkout'
import { usedAll } from './allocation'

function shipmentPlan({ expectedReceiptDate, planItems }: Batch): ShipmentPlan {
  // A batch may keep lines with an `addNum` of 0, so these are dropped here.
  return {
    expectedReceiptDate,
    planItems: linesOf(planItems)
      .filter(({ addNum }) => addNum)
      .map(({ skuId, addNum }) => ({ skuId, shipmentQuantity: addNum })),
  }
}

/** The order as the server takes it, or what to tell a buyer whose batches are incomplete. */
export function completeOrder(
  pending: PendingOrder,
  selection: CheckoutSelection,
  batches: readonly Batch[],
): OrderCreateBody | string {
  const order = {
    ...pending,
    creditType: CASH_SETTLEMENT,
    payType: CASH_SETTLEMENT,
    fromType: 'APP',
  }
  if (!isSteel(selection)) return order
  if (!batches.length) return '请添加批次'
  // An exact match is needed: 10 ordered with 4 and 5 in two batches is refused.
  if (!linesOf(selection).every((line) => usedAll(line, batches)))
    return '您有商品尚未添加发货批次，请添加后重新提交'
  return { ...order, shipmentPlans: batches.map(shipmentPlan) }
}
