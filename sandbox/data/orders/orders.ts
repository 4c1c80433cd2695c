import type { AddressRecord } from '@/net/types/address'
import { Delivery, PayType, SignStatus } from '@/net/types/order'
import { dateFormat, DAY } from '@/util/date'
import { multiply, sum } from '@/util/decimal'
import type { Buyer } from '../buyers'
import { priceFor } from '../catalogue'
import type { Books, Item, Line, Order } from './model'

export interface NewOrder {
  buyer: Buyer
  items: Item[]
  site?: Partial<AddressRecord>
  /** 10 or 20, as a number or a text. Platform delivery unless given. */
  deliveryType?: string | number
  /** The planned delivery of an order in one batch. A week from now unless given. */
  date?: number
  /** The buyer's own plan, for steel. */
  batches?: { date: number; items: Item[] }[]
  createdAt?: number
}

/** A document number such as "XS202607080012". */
export function documentNumber(prefix: string, time: number, serial: number) {
  return prefix + dateFormat(new Date(time), '{Y}{MM}{DD}') + String(serial).padStart(4, '0')
}

export const amountOf = (lines: Line[]) =>
  sum(lines.map(({ price, quantity }) => multiply(price, quantity)))

export const linesOf = ({ subOrders }: Order) => subOrders.flatMap(({ lines }) => lines)

/** A sub-order that was closed on its own is no longer to be paid for. */
export const isDropped = (order: Order, subOrderStatus: string) =>
  subOrderStatus === SignStatus.Closed && order.status !== SignStatus.Closed

export function goodsAmountOf(order: Order) {
  const counted = order.subOrders.filter(({ status }) => !isDropped(order, status))
  return amountOf(counted.flatMap(({ lines }) => lines))
}

function freightFor(items: Item[]) {
  const rates = items.map(({ sku, quantity }) => quantity * (sku.product.isSteel ? 45 : 1.5))
  return Math.round(200 + sum(rates))
}

function groupByCategory(lines: Line[]) {
  const groups = new Map<string, Line[]>()
  for (const line of lines) {
    const { code } = line.sku.product.categories[2]
    groups.set(code, [...(groups.get(code) ?? []), line])
  }
  return [...groups.values()]
}

/** Books a cash order at the buyer's prices. Its freight is known at once, so it can be paid. */
export function placeOrder({ orders }: Books, details: NewOrder): Order {
  const { buyer, items, site = {}, createdAt = Date.now(), date = createdAt + 7 * DAY } = details
  const deliveryType = String(details.deliveryType ?? Delivery.Platform)
  const serial = orders.length + 1
  const id = `1325000000000${String(serial).padStart(4, '0')}00`
  const partId = (index: number) => id.slice(0, -2) + String(index + 1).padStart(2, '0')
  const code = documentNumber('XS', createdAt, serial)
  const priced = items.map((item) => ({
    ...item,
    price: priceFor(item.sku, buyer.user.memberLevel),
  }))
  const order: Order = {
    id,
    code,
    buyer,
    createdAt,
    status: SignStatus.ToAccept,
    deliveryType,
    payType: PayType.Cash,
    site: { ...site },
    remarks: '',
    otherFees: 0,
    subOrders: groupByCategory(priced).map((lines, index) => ({
      id: partId(index),
      code: `${code}-${index + 1}`,
      status: SignStatus.ToAccept,
      lines,
    })),
    batches: (details.batches ?? [{ date, items }]).map((batch, index) => ({
      ...batch,
      id: partId(index),
      freight: deliveryType === Delivery.Platform ? freightFor(batch.items) : null,
    })),
  }
  orders.unshift(order)
  return order
}

/** Takes the order, and those of its sub-orders that are still open, to another sign status. */
export function moveOrder(order: Order, status: string, closeReason?: string) {
  order.status = status
  for (const subOrder of order.subOrders) {
    if (subOrder.status !== SignStatus.Closed) Object.assign(subOrder, { status, closeReason })
  }
}
