/*
 * Derives the list of contracts from the orders, one for each, instead of storing it. The
 * registry's map keeps only what an order cannot tell, and sign writes there and moves the order
 * on. A contract is thus a snapshot: call allContracts again after signing to see the new state.
 */
import { ContractStatus, ContractType, SignType } from '@/net/types/contract'
import { Delivery, PayType, SignStatus } from '@/net/types/order'
import { DAY } from '@/util/date'
import { moveOrder, type Order } from './orders'

/** What a contract holds beyond its order. Every order has a contract, with or without these. */
interface Particulars {
  offline?: boolean
  /** A change to the order's first head, which is signed on its own. */
  change?: 'toSign' | 'signed'
  signedAt?: number
}

interface Registry {
  orders: Order[]
  contracts: Map<Order, Particulars>
}

export function seedContracts(orders: Order[]) {
  const contracts = new Map<Order, Particulars>()
  for (const order of orders.filter(({ status }) => status === SignStatus.InForce)) {
    if (order.deliveryType === Delivery.Pickup) contracts.set(order, { offline: true })
    if (order.payType === PayType.Finance) contracts.set(order, { change: 'toSign' })
  }
  return contracts
}

function statusOf({ status }: Order, { change }: Particulars) {
  if (status === SignStatus.Closed) return ContractStatus.Rejected
  // Must come before the check for being in force, since seeded changes belong to orders that
  // already are.
  if (change === 'toSign') return ContractStatus.ChangeToSign
  const inForce = status === SignStatus.InForce || status === SignStatus.Completed
  return inForce ? ContractStatus.Signed : ContractStatus.ToSign
}

/** Newest first. */
export function allContracts({ orders, contracts }: Registry) {
  // Keeps the order of the input, so the orders themselves must be newest first.
  return orders.map((order) => {
    const particulars = contracts.get(order) ?? {}
    // Stays set once the change is signed, so the contract keeps the sub-order's id and its type.
    const head = particulars.change && order.subOrders[0]
    const status = statusOf(order, particulars)
    return {
      order,
      id: head?.id ?? order.id,
      type: head ? ContractType.Head : ContractType.Sales,
      status,
      signType: particulars.offline ? SignType.Offline : SignType.Online,
      signedAt:
        status === ContractStatus.Signed
          ? (particulars.signedAt ?? order.createdAt + DAY)
          : undefined,
    }
  })
}

export type Contract = ReturnType<typeof allContracts>[number]

export function sign({ contracts }: Registry, { order, type }: Contract) {
  // Leaving "toSign" behind is what lets statusOf report a changed contract as signed.
  const change = type === ContractType.Head ? 'signed' : undefined
  contracts.set(order, { change, signedAt: Date.now() })
  moveOrder(order, SignStatus.InForce)
}
