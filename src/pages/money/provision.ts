import type { OrderDetail, PaymentTerm } from '@/net/types/order'
import { asList } from '@/platform'
import { divide, getValue, multiply, subtract, sum } from '@/util/decimal'

export const ADVANCE = 'ADVANCE'

const amountOf = (terms: PaymentTerm[]) => sum(terms.map(({ amount }) => amount))

const initialOf = ({ paymentTerm }: PaymentTerm) => paymentTerm?.charCodeAt(0) || 0

/** Several sub-orders' terms as two: what is prepaid, and all the rest. */
function merge(terms: PaymentTerm[]): PaymentTerm[] {
  const total = amountOf(terms)
  if (!total) return []
  const prepaid = amountOf(terms.filter(({ paymentTerm }) => paymentTerm === ADVANCE))
  const share = multiply(getValue(divide(prepaid, total)), 100)
  return [
    { paymentTerm: ADVANCE, amount: prepaid, amountRate: share },
    { paymentTerm: 'PAY_FOR_DELIVERY', amount: subtract(total, prepaid), amountRate: 100 - share },
  ]
}

/** An order's amount, and the terms that have a share in it. */
export function summariseTerms(subOrders: OrderDetail[]) {
  const terms = subOrders.flatMap(({ paymentVoList }) => asList(paymentVoList))
  const provision =
    subOrders.length > 1 ? merge(terms) : terms.sort((a, b) => initialOf(a) - initialOf(b))
  return {
    total: amountOf(terms),
    provision: provision.filter(({ amountRate }) => amountRate !== 0),
  }
}
