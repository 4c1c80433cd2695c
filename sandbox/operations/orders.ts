/*
 * Counts, lists, shows, cancels and repeats the buyer's orders. Everything starts from `ordersOf`,
 * which keeps to the caller's own orders, and `orderOf` picks the one named in the body or
 * refuses. Cancelling changes the order and its payment applications, while buying again only
 * reads the order and fills the cart.
 */
import type { Id, Page } from '@/net/types/common'
import {
  PayStatus,
  SignStatus,
  type AgainBuyBody,
  type CancelOrderBody,
  type OrderCount,
  type OrderDetail,
  type OrderKey,
  type OrderListBody,
  type OrderSummary,
} from '@/net/types/order'
import { ApplicationStatus } from '@/net/types/payment'
import {
  balanceOf,
  detailRecords,
  isOpen,
  linesOf,
  moveOrder,
  summaryRecord,
  type Item,
} from '../data/orders'
import { pageOf, post, refuse, type Call } from '../operation'

/**
 * An empty status means any status, so a list request without `signStatus` gets all of the buyer's
 * orders.
 */
function ordersOf({ world, buyer }: Call<unknown>, status = '') {
  return world.orders.filter(
    (order) => order.buyer === buyer && (!status || order.status === status),
  )
}

/** The caller's own order that the body names. */
export function orderOf(call: Call<{ salesContractId: Id }>) {
  return ordersOf(call).find(({ id }) => id === call.body.salesContractId) ?? refuse('订单不存在')
}

export const orders = [
  post<void, OrderCount>('capp/order/orderCount', (call) => ({
    toAccept: ordersOf(call, SignStatus.ToAccept).length,
    accepted: ordersOf(call, SignStatus.Accepted).length,
    valid: ordersOf(call, SignStatus.InForce).length,
    completed: ordersOf(call, SignStatus.Completed).length,
  })),

  post<OrderListBody, Page<OrderSummary>>('capp/order/orderList', (call) => {
    const found = ordersOf(call, call.body.signStatus)
    const list = pageOf(found, call.body).map((order) => summaryRecord(call, order))
    return { list, totalSize: found.length }
  }),

  post<OrderKey, OrderDetail[]>('capp/order/orderDetail', (call) =>
    detailRecords(call, orderOf(call)),
  ),

  post<CancelOrderBody, void>('capp/order/cancelOrder', (call) => {
    const order = orderOf(call)
    const applications = call.world.payments.filter((payment) => payment.order === order)
    if (order.status === SignStatus.Completed || order.status === SignStatus.Closed)
      refuse('订单已结束，不能取消')
    // The checks come before the first change, so a refused cancellation leaves the order and its
    // payments untouched.
    if (balanceOf(call.world, order).payStatus !== PayStatus.Unpaid) refuse('订单已付款，不能取消')
    moveOrder(order, SignStatus.Closed, call.body.cancelReson)
    // Applications still open are closed along with the order; the others keep their status.
    for (const application of applications.filter(isOpen))
      application.status = ApplicationStatus.Closed
  }),

  post<AgainBuyBody, void>('capp/order/againBuy', (call) => {
    const { body, buyer, world } = call
    const canBeHad = ({ sku, quantity }: Item) => {
      // What is already in the cart counts against the stock. With 10 in stock and 6 in the cart,
      // an earlier order of 5 cannot be had again, since 11 is more than 10.
      const held = world.carts.of(buyer).find((entry) => entry.sku === sku)?.quantity ?? 0
      return sku.onShelf && quantity >= sku.minOrder && held + quantity <= sku.stock
    }
    const lines = linesOf(orderOf(call))
    const available = lines.filter(canBeHad)
    // One unavailable line stops the whole purchase unless the caller agreed to leave such lines
    // out.
    if (available.length < lines.length && !body.isRemoveInvalid) refuse('部分商品已失效')
    if (!available.length) refuse('订单中的商品均已失效')
    // Availability was settled for the lines before this loop, so the refusals above happen while
    // the cart is still unchanged.
    for (const { sku, quantity } of available) world.carts.add(buyer, sku, quantity)
  }),
]
