/*
 * Keeps the payment side of the books: it opens applications, settles them and works out what an
 * order still owes. An application starts as Unpaid at the head of the payments, and settling it
 * stamps the time and runs its callback, if it has one. No running balance is stored; balanceOf
 * adds up the Paid applications at each call, so a change of status is enough to change its
 * result.
 */
import { PayStatus, PayType } from '@/net/types/order'
import { ApplicationStatus, TradeType } from '@/net/types/payment'
import { subtract, sum } from '@/util/decimal'
import type { Application, Batch, Books, Order } from './model'
import { documentNumber, goodsAmountOf } from './orders'

type NewApplication = Pick<Application, 'buyer' | 'amount'> &
  Partial<Pick<Application, 'order' | 'batches' | 'createdAt' | 'onPaid'>>

function tradeTypeOf(order?: Order) {
  if (!order || order.payType === PayType.Cash) return TradeType.Cash
  return order.payType === PayType.Bill ? TradeType.Bill : TradeType.Finance
}

/** Opens a payment application: for an order, or without one for a membership. */
export function openApplication({ payments }: Books, details: NewApplication): Application {
  const { order, createdAt = Date.now() } = details
  const serial = payments.length + 1
  // The empty batches stand before the spread so that the caller's own replace them, while the
  // fields after it cannot be overridden.
  const application = {
    batches: [],
    ...details,
    applyNo: documentNumber('ZF', createdAt, serial),
    orderNo: order?.code ?? documentNumber('HY', createdAt, serial),
    createdAt,
    status: ApplicationStatus.Unpaid,
    tradeType: tradeTypeOf(order),
  }
  payments.unshift(application)
  return application
}

export const isOpen = ({ status }: Application) =>
  status === ApplicationStatus.Unpaid || status === ApplicationStatus.PartlyPaid

export function settle(application: Application, paidAt = Date.now()) {
  // Paid is set before onPaid runs, so the callback finds the application already settled.
  Object.assign(application, { status: ApplicationStatus.Paid, paidAt })
  application.onPaid?.()
}

export const freightOf = (batches: Batch[]) => sum(batches.map(({ freight }) => freight))

/** What has been paid on an order and what has not, from its settled applications. */
export function balanceOf({ payments }: Books, order: Order) {
  const settled = payments.filter(
    (payment) => payment.order === order && payment.status === ApplicationStatus.Paid,
  )
  const paidBatches = settled.flatMap(({ batches }) => batches)
  const paid = sum(settled.map(({ amount }) => amount))
  const paidFreight = freightOf(paidBatches)
  // Freight is taken out of what was paid before goods are counted: with goods of 1000 and 500
  // paid, 200 of it freight, 700 is still due.
  const goodsDue = subtract(goodsAmountOf(order), subtract(paid, paidFreight))
  const isComplete = goodsDue <= 0 && paidFreight === freightOf(order.batches)
  const progress = isComplete ? PayStatus.Paid : PayStatus.PartlyPaid
  return { paid, paidFreight, paidBatches, goodsDue, payStatus: paid ? progress : PayStatus.Unpaid }
}
