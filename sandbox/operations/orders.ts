import { SignStatus, type OrderCount } from '@/net/types/order'
import { post, type Call } from '../operation'

const ordersOf = ({ world, buyer }: Call<unknown>) =>
  world.orders.filter((order) => order.buyer === buyer)

export const orders = [
  post<void, OrderCount>('capp/order/orderCount', (call) => {
    const count = (wanted: string) =>
      ordersOf(call).filter(({ status }) => status === wanted).length
    return {
      toAccept: count(SignStatus.ToAccept),
      accepted: count(SignStatus.Accepted),
      valid: count(SignStatus.InForce),
      completed: count(SignStatus.Completed),
    }
  }),
]
