// Orders and applications as the server's answers describe them.

import {
  CreditType,
  FREIGHT_PAID,
  PayStatus,
  type OrderDetail,
  type OrderLine,
  type OrderSummary,
  type PaymentTerm,
  type ShipmentBatch,
} from '@/net/types/order'
import { OrderType, type PaymentRecord, type PaymentSummary } from '@/net/types/payment'
import { dateFormat } from '@/util/date'
import { getValue, multiply, subtract, sum } from '@/util/decimal'
import { absolute } from '../../pictures/address'
import type { Sku } from '../catalogue'
import type { Application, Books, Line, Order } from './model'
import { amountOf, goodsAmountOf, isDropped, linesOf } from './orders'
import { balanceOf, freightOf } from './payments'

/** What it takes to answer a call. */
interface Context {
  world: Books
  origin: string
}

/**
 * Sets both the rate shown and the split of the amount; the second term takes the other 70.
 */
const PREPAID_PERCENT = 30

/** A sub-order's pay status has codes of its own. */
const SUB_ORDER_PAY_STATUS = {
  [PayStatus.Unpaid]: null,
  [PayStatus.PartlyPaid]: '20',
  [PayStatus.Paid]: '40',
}

/**
 * Expects milliseconds and writes no time zone into the text.
 */
const timeText = (time: number) => dateFormat(new Date(time), '{Y}-{MM}-{DD}T{hh}:{ii}:{ss}')

/**
 * Takes the latest date of all batches, so an order needs at least one: the maximum of none is
 * minus infinity, which is no date.
 */
const lastDelivery = ({ batches }: Order) => timeText(Math.max(...batches.map(({ date }) => date)))

/**
 * One batch without freight makes the whole total null, so that a partial sum does not pass for
 * the total.
 */
const totalFreight = ({ batches }: Order) =>
  batches.some(({ freight }) => freight === null) ? null : freightOf(batches)

const goodsOf = ({ name, product }: Sku, origin: string) => ({
  skuName: name,
  skuPictureUrl: absolute(origin, product.pictures[0]),
  unitType: product.unit,
})

/**
 * Lines carry no date of their own, so each is given the date of the order's last batch.
 */
function lineRecords(lines: Line[], order: Order, origin: string): OrderLine[] {
  return lines.map(({ sku, price, quantity }) => ({
    ...goodsOf(sku, origin),
    skuId: sku.id,
    categoryName: sku.product.categories[2].name,
    salePrice: price,
    saleQuantity: quantity,
    totalAmount: multiply(price, quantity),
    expectedReceiptDate: lastDelivery(order),
  }))
}

/**
 * Payment is looked up by object identity, so an application has to hold the order's own batch
 * objects; equal copies would show as unpaid.
 */
function batchRecords({ world, origin }: Context, order: Order): ShipmentBatch[] {
  const { paidBatches } = balanceOf(world, order)
  return order.batches.map((batch) => ({
    shipmentPlanBatchId: batch.id,
    expectedReceiptDate: timeText(batch.date),
    deliveryAmount: batch.freight,
    payStatus: paidBatches.includes(batch) ? FREIGHT_PAID : 0,
    shipmentPlanBatchVos: batch.items.map(({ sku, quantity }) => ({
      ...goodsOf(sku, origin),
      skuCount: quantity,
    })),
  }))
}

function termRecords(amount: number, order: Order): PaymentTerm[] {
  // The advance is worked out first and the rest by subtraction, so that the two terms add up to
  // the amount: 1000 gives 300 and 700.
  const prepaid = Number(getValue(multiply(amount, PREPAID_PERCENT / 100)))
  return [
    {
      paymentTerm: 'ADVANCE',
      amount: prepaid,
      amountRate: PREPAID_PERCENT,
      beginDate: timeText(order.createdAt),
      paymentDays: 3,
    },
    {
      paymentTerm: 'PAY_FOR_RECEIVE',
      amount: subtract(amount, prepaid),
      amountRate: 100 - PREPAID_PERCENT,
      beginDate: null,
      paymentDays: 15,
    },
  ]
}

/**
 * Describes the order as one record. The goods amount leaves out dropped sub-orders, whereas the
 * quantities and goods lists still include their lines.
 */
export function summaryRecord(context: Context, order: Order): OrderSummary {
  return {
    salesContractId: order.id,
    salesContractCode: order.code,
    signStatus: order.status,
    payStatus: balanceOf(context.world, order).payStatus,
    payType: order.payType,
    receiptTerm: lastDelivery(order),
    noTaxAmount: goodsAmountOf(order),
    totalFreight: totalFreight(order),
    saleQuantities: sum(linesOf(order).map(({ quantity }) => quantity)),
    salesHeadList: order.subOrders.map(({ lines }) => ({
      goodList: lineRecords(lines, order, context.origin),
    })),
    shipmentPlanBatchListVo: batchRecords(context, order),
  }
}

/**
 * Gives one record per sub-order and repeats the order's own fields, batches and pay status in
 * each. The pay status is therefore that of the whole order, put into the sub-order codes. The
 * first record has the order's status as orderStatus, the later ones their own: if an Accepted
 * order has the last of several sub-orders closed, the first record says Accepted and the last
 * says Closed, without payment terms.
 */
export function detailRecords(context: Context, order: Order): OrderDetail[] {
  const { site } = order
  return order.subOrders.map(({ code, status, closeReason, lines }, index) => ({
    salesContractId: order.id,
    salesContractCode: order.code,
    salesContractHeadCode: code,
    orderStatus: index ? status : order.status,
    headOrderStatus: status,
    headTotalAmount: amountOf(lines),
    goodsList: lineRecords(lines, order, context.origin),
    closeReason,
    deliveryType: order.deliveryType,
    creditType: CreditType.Prepaid,
    payType: order.payType,
    customerName: order.buyer.user.customerName,
    customerConsigneetName: site.siteReceiver,
    customerConsigneetPhone: site.siteReceiverMobile,
    cusSiteRegionName: site.siteRegionName,
    cusSiteCityName: site.siteCityName,
    cusSiteCountyName: site.siteCountyName,
    customerSiteAddress: site.siteAddress,
    gmtCreateTime: timeText(order.createdAt),
    contractRemarks: order.remarks,
    shipmentPlanBatchVoList: batchRecords(context, order),
    paymentVoList: isDropped(order, status) ? [] : termRecords(amountOf(lines), order),
    payStatus: SUB_ORDER_PAY_STATUS[balanceOf(context.world, order).payStatus],
  }))
}

/**
 * Goods and freight are reported apart, but payTaxAmount is everything paid, including the freight
 * in payFreigtAmount.
 */
export function paymentSummaryRecord(context: Context, order: Order): PaymentSummary {
  const { paid, paidFreight } = balanceOf(context.world, order)
  return {
    salesContractCode: order.code,
    totalAmount: goodsAmountOf(order),
    noTaxAmount: goodsAmountOf(order),
    totalFreight: totalFreight(order),
    payFreigtAmount: paidFreight,
    payTaxAmount: paid,
    totalPeriodCost: order.otherFees,
    shipmentPlanBatchListVo: batchRecords(context, order),
  }
}

/**
 * An application without an order is reported as a membership, and payTime stays undefined until
 * settling has set paidAt.
 */
export function applicationRecord(application: Application): PaymentRecord {
  const { applyNo, status, tradeType, order, buyer, orderNo, paidAt, remark } = application
  return {
    applyNo,
    payStatus: status,
    tradeType,
    orderType: order ? OrderType.Goods : OrderType.Membership,
    customerName: buyer.user.customerName,
    orderNo,
    gmtCreateTime: timeText(application.createdAt),
    applyAmount: application.amount,
    payTime: paidAt ? timeText(paidAt) : undefined,
    remark,
  }
}
