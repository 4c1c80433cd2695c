/*
 * Fills empty books with a history of orders and payment applications in many states. Each seed is
 * placed as a fresh cash order, adjusted to its final terms and status, and then given its
 * payments in turn. The order has to be finished first, because payment amounts and trade types
 * are read from it as it then stands. Times count back from the moment of the call, so the data
 * keeps its age whenever it is built.
 */
import { Delivery, PayType, SignStatus } from '@/net/types/order'
import { ApplicationStatus } from '@/net/types/payment'
import { DAY } from '@/util/date'
import { add, multiply } from '@/util/decimal'
import type { Buyers } from '../buyers'
import { demo, skusOfProduct, type Sku } from '../catalogue'
import type { Books, Item, Order } from './model'
import { goodsAmountOf, moveOrder, placeOrder } from './orders'
import { freightOf, openApplication, settle } from './payments'

/**
 * Closed exists in both enums; the bare name is the sign status, and a closed application has to
 * be written as ApplicationStatus.Closed.
 */
const { ToAccept, Accepted, ToSign, InForce, Completed, Closed } = SignStatus
const { Unpaid, PartlyPaid, Paid, Failed, Processing, TimedOut } = ApplicationStatus

interface PaymentSeed {
  status: number
  /** Of the order's goods amount. */
  share: number
  /** With the freight of this many batches. */
  batches?: number
  remark?: string
}

interface OrderSeed extends Partial<
  Pick<Order, 'deliveryType' | 'payType' | 'remarks' | 'otherFees'>
> {
  as?: 'member'
  daysAgo: number
  status: string
  items: Item[]
  /** Delivers the goods in this many equal batches, a week apart. */
  batches?: number
  freightPending?: boolean
  closeReason?: string
  /** Why the last sub-order alone was closed. */
  lastClosed?: string
  payments?: PaymentSeed[]
}

const SITE = {
  siteReceiver: '王志强',
  siteReceiverMobile: '13900001234',
  siteRegionName: '浙江省',
  siteCityName: '杭州市',
  siteCountyName: '余杭区',
  siteAddress: '云栖路88号澄远·望江府项目部',
}

const { rebar, wireRod, plate, cement, membrane, paint, tiles, wire, offShelf } = demo
/**
 * Gives the same quantity of each SKU: of(30, rebar, wireRod) is 30 of one and 30 of the other.
 */
const of = (quantity: number, ...skus: Sku[]) => skus.map((sku) => ({ sku, quantity }))
const sizesOf = (sku: Sku, count: number) => skusOfProduct(sku.product).slice(0, count)
/**
 * Pays for all the goods and the freight of the first batches, so an order in two batches needs
 * inFull(2) to be wholly paid.
 */
const inFull = (batches = 1): PaymentSeed => ({ status: Paid, share: 1, batches })

/** Oldest first. */
const SEEDS: OrderSeed[] = [
  { daysAgo: 400, status: Completed, items: of(300, cement), payments: [inFull()] },
  { daysAgo: 130, status: Completed, items: of(40, paint, offShelf), payments: [inFull()] },
  {
    daysAgo: 100,
    status: Closed,
    items: of(20, cement, membrane, paint, tiles),
    closeReason: '超过付款期限仍未付款，订单已由平台关闭',
    payments: [{ status: TimedOut, share: 1 }],
  },
  {
    daysAgo: 75,
    status: Completed,
    items: of(30, rebar, wireRod),
    batches: 2,
    payments: [{ status: Failed, share: 1 }, inFull(2)],
  },
  { as: 'member', daysAgo: 60, status: Completed, items: of(120, tiles), payments: [inFull()] },
  {
    daysAgo: 48,
    status: InForce,
    items: of(18, plate),
    payType: PayType.Finance,
    otherFees: 860,
    payments: [{ status: Unpaid, share: 1 }],
  },
  {
    daysAgo: 40,
    status: Closed,
    items: of(50, wire),
    closeReason: '采购计划有变',
    payments: [{ status: ApplicationStatus.Closed, share: 1 }],
  },
  {
    daysAgo: 33,
    status: InForce,
    items: of(200, membrane),
    deliveryType: Delivery.Pickup,
    payments: [inFull(0)],
  },
  {
    daysAgo: 21,
    status: InForce,
    items: of(15, ...sizesOf(rebar, 4)),
    batches: 3,
    remarks: '工地仅在 8:00 至 17:00 收货，到场前请提前一小时联系收货人。',
    payments: [
      { status: Paid, share: 0.3, batches: 1, remark: '预付款及第一批运费' },
      { status: Processing, share: 0.2, remark: '银行转账，等待财务确认' },
      { status: PartlyPaid, share: 0.1 },
    ],
  },
  {
    daysAgo: 12,
    status: Accepted,
    items: of(400, cement),
    payType: PayType.Bill,
    payments: [{ status: Unpaid, share: 0.5 }],
  },
  { as: 'member', daysAgo: 9, status: ToSign, items: of(60, paint) },
  { daysAgo: 8, status: ToSign, items: of(12, plate) },
  { daysAgo: 6, status: ToSign, items: of(80, ...sizesOf(wire, 2)) },
  {
    daysAgo: 4,
    status: Accepted,
    items: of(60, ...sizesOf(paint, 2), ...sizesOf(tiles, 2), membrane),
    lastClosed: '供应商库存不足，该子订单已关闭',
    payments: [{ status: Unpaid, share: 0.3 }],
  },
  { daysAgo: 2, status: ToAccept, items: of(500, cement), freightPending: true },
  { daysAgo: 1, status: ToAccept, items: of(20, rebar, wireRod), batches: 2 },
]

function seedOrder(books: Books, buyers: Buyers, seed: OrderSeed) {
  const { items, batches = 1, deliveryType, payType = PayType.Cash } = seed
  const buyer = buyers[seed.as ?? 'vip']
  const createdAt = Date.now() - seed.daysAgo * DAY
  // The lines get the full quantities and the batches their shares, 15 in three batches becoming 5
  // each. Nothing rounds the division, so a quantity should be divisible by the number of batches.
  const order = placeOrder(books, {
    buyer,
    items,
    site: SITE,
    deliveryType,
    createdAt,
    batches: Array.from({ length: batches }, (_, index) => ({
      date: createdAt + 7 * DAY * (index + 1),
      items: items.map(({ sku, quantity }) => ({ sku, quantity: quantity / batches })),
    })),
  })
  // placeOrder books everything as cash, so the seed's pay type has to be set before an
  // application is opened, which derives its trade type from it.
  Object.assign(order, { payType, remarks: seed.remarks ?? '', otherFees: seed.otherFees ?? 0 })
  moveOrder(order, seed.status, seed.closeReason)
  // Undoes the freight that placeOrder calculated for platform delivery.
  if (seed.freightPending) for (const batch of order.batches) batch.freight = null
  const last = order.subOrders.at(-1)
  // Closes one sub-order while the order stays open, which takes its lines out of the goods amount
  // and so out of the payments seeded later.
  if (last && seed.lastClosed) Object.assign(last, { status: Closed, closeReason: seed.lastClosed })
  return order
}

function seedPayment(books: Books, order: Order, seed: PaymentSeed, createdAt: number) {
  const batches = order.batches.slice(0, seed.batches ?? 0)
  // A share of 0.3 of goods worth 1000, with a freight of 200, makes an amount of 500.
  const goods = Number(multiply(goodsAmountOf(order), seed.share).toFixed(2))
  const amount = add(goods, freightOf(batches))
  const application = openApplication(books, {
    buyer: order.buyer,
    order,
    amount,
    batches,
    createdAt,
  })
  Object.assign(application, { status: seed.status, remark: seed.remark })
  // Settling with the creation time dates the payment in the past; the default would stamp it as
  // paid now.
  if (seed.status === Paid) settle(application, createdAt)
}

export function seedOrders(buyers: Buyers): Books {
  const books: Books = { orders: [], payments: [] }
  // Both lists grow at the front, so going from the oldest seed to the newest leaves them newest
  // first. An order's payments follow it a day apart: the second is dated two days after the
  // order.
  for (const seed of SEEDS) {
    const order = seedOrder(books, buyers, seed)
    seed.payments?.forEach((payment, index) =>
      seedPayment(books, order, payment, order.createdAt + (index + 1) * DAY),
    )
  }
  return books
}
