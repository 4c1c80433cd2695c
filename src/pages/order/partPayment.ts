// An order is paid in parts: any share of the goods amount, plus the freight of whole batches.

import { FREIGHT_PAID, type ShipmentBatch } from '@/net/types/order'
import type { PaymentSummary } from '@/net/types/payment'
import { getValue, subtract, sum } from '@/util/decimal'

export const paidForGoods = (summary: PaymentSummary) =>
  subtract(summary.payTaxAmount, summary.payFreigtAmount)

/** The most that can still be paid for the goods. */
export function goodsDue(summary: PaymentSummary) {
  return Math.max(0, subtract(summary.noTaxAmount, Math.max(0, paidForGoods(summary)))) || 0
}

export const isFreightPaid = (batch: ShipmentBatch) => batch.payStatus === FREIGHT_PAID

/** What is left of a typed or pasted text once it stops being an amount in yuan and fen. */
export function cleanAmount(text: string): string {
  const led = text.startsWith('.') ? `0${text.replace(/\.+/g, '.')}` : text
  return /^\d+(\.\d{0,2})?/.exec(led)?.[0] ?? ''
}

/** All that is due may hold less than a fen, which is paid as it is shown: rounded. */
export const paymentTotal = (goodsAmount: string, batches: ShipmentBatch[]) =>
  sum([getValue(goodsAmount || 0), ...batches.map((batch) => batch.deliveryAmount)])
