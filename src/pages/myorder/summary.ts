/*
 * Flattens the goods of an order's sales heads into one list, and recognises closed orders.
 */
import { SignStatus, type OrderSummary } from '@/net/types/order'
import { asList } from '@/platform'

export const linesOf = (order: OrderSummary) =>
  asList(order.salesHeadList).flatMap(({ goodList }) => asList(goodList))

export const isClosed = (order: OrderSummary) => order.signStatus === SignStatus.Closed
