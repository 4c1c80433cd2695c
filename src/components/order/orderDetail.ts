import { $http } from '@/net/api'
import type { Amount, Id } from '@/net/types/common'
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

/** The sub-orders of an order; none when it cannot be had. */
export async function fetchSubOrders(salesContractId: Id | undefined): Promise<OrderDetail[]> {
  if (!salesContractId) return []
  const answer = await $http.orderDetail(orderKey(salesContractId))
  return asList(answer?.data)
}

export const linesOf = (subOrder: OrderDetail) => asList(subOrder.goodsList)

/** A sub-order goes by the category of its first line. */
export const categoryOf = (subOrder: OrderDetail) => linesOf(subOrder)[0]?.categoryName
