import { $http } from '@/net/api'
import { ResultCode, type Amount, type Id } from '@/net/types/common'
import type { OrderDetail, OrderKey, PaymentTerm } from '@/net/types/order'
import { asList } from '@/platform'

interface OrderQuery {
  salesContractId: Id
  signStatus?: string
}

declare module '@/platform/navigation/query' {
  interface QueryRecords {
    'pages/userOrderDetail/userOrderDetail': { json: OrderQuery & { payStatus?: string } }
    'pages/orderDetail/orderDetail': { json: OrderQuery }
    'pages/fktk/fktk': { json: { list: PaymentTerm[]; money: Amount } }
  }
}

export const orderKey = (salesContractId: Id): OrderKey => ({ salesContractId, type: '1' })

export interface Strictness {
  /** A successful answer counts only with the code for "ok". */
  okOnly?: boolean
}

/** The sub-orders of an order; none when it cannot be had. */
export async function fetchSubOrders(
  salesContractId: Id | undefined,
  { okOnly }: Strictness = {},
): Promise<OrderDetail[]> {
  if (!salesContractId) return []
  const answer = await $http.orderDetail(orderKey(salesContractId))
  return okOnly && answer?.code !== ResultCode.Ok ? [] : asList(answer?.data)
}

export const linesOf = (subOrder: OrderDetail) => asList(subOrder.goodsList)

/** A sub-order goes by the category of its first line. */
export const categoryOf = (subOrder: OrderDetail) => linesOf(subOrder)[0]?.categoryName
