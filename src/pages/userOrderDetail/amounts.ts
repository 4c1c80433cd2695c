import { Delivery, PayStatus } from '@/net/types/order'
import type { PaymentSummary } from '@/net/types/payment'
import { add, getValue, subtract } from '@/util/decimal'

/** Stands for an amount until the payment summary has come: a 0 would be taken at its word. */
export const UNKNOWN = '--'

/** Once an order is partly paid, freight no longer counts: it is paid batch by batch. */
export function amountToPay(summary: PaymentSummary, payStatus?: string): string {
  const { noTaxAmount, totalFreight, payFreigtAmount, payTaxAmount } = summary
  if (payStatus === PayStatus.Unpaid) return getValue(add(noTaxAmount, totalFreight))
  if (payStatus !== PayStatus.PartlyPaid) return '0.00'
  return getValue(subtract(add(noTaxAmount, payFreigtAmount), payTaxAmount))
}

export function orderTotal({ noTaxAmount, totalFreight }: PaymentSummary, deliveryType?: string) {
  if (deliveryType === Delivery.Pickup) return getValue(noTaxAmount)
  return deliveryType === Delivery.Platform ? getValue(add(noTaxAmount, totalFreight)) : '0'
}
