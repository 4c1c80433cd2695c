/*
 * Lets a buyer see what is due on an order, open a payment application for it and pay that
 * application. Signing stamps a trade number on the application, and the simulated wallet later
 * sends this number back to have it settled; an offline transfer report moves it to Processing
 * instead. What is still due is checked on opening and again on signing, paying and reporting,
 * because the balance can change in between. Lookups by application number stay within the buyer's
 * own applications, while the wallet searches those of all buyers by trade number.
 */
import { randomUUID } from 'node:crypto'
import type { Id, Page } from '@/net/types/common'
import { SignStatus } from '@/net/types/order'
import {
  ApplicationStatus,
  TradeType,
  type AliPayOrder,
  type ApplyPayBody,
  type PayLog,
  type PaymentApplication,
  type PaymentListBody,
  type PaymentSummary,
  type TradeState,
  type TransferReport,
  type WxPayOrder,
} from '@/net/types/payment'
import { getValue, subtract } from '@/util/decimal'
import {
  applicationRecord,
  balanceOf,
  freightOf,
  isOpen,
  openApplication,
  paymentSummaryRecord,
  settle,
  type Application,
  type Books,
} from '../data/orders'
import { get, pageOf, post, refuse, type Call } from '../operation'
import { orderOf } from './orders'

const applicationsOf = ({ world, buyer }: Call<unknown>) =>
  world.payments.filter((application) => application.buyer === buyer)

function applicationOf(call: Call<{ applyNo?: Id }>) {
  // Another buyer's number is not in this list, so it gets the same refusal as a number that does
  // not exist.
  const named = applicationsOf(call).find(({ applyNo }) => applyNo === call.body.applyNo)
  return named ?? refuse('支付单不存在')
}

/** Several applications may be open for one order, so this is checked again when one is paid. */
function checkStillDue(
  books: Books,
  { order, amount, batches }: Pick<Application, 'order' | 'amount' | 'batches'>,
) {
  // An application without an order has no balance to compare with, so it passes here unchecked.
  if (!order) return
  const { goodsDue, paidBatches } = balanceOf(books, order)
  // The amount covers the freight of the named batches first and the rest counts as goods: 1050
  // with batches costing 50 in freight pays 1000 towards the goods.
  const goods = subtract(amount, freightOf(batches))
  if (order.status === SignStatus.Closed) refuse('订单已关闭')
  // Written as a negated condition so that NaN, which fails both comparisons, is refused too.
  // Goods of exactly 0 pass, which lets a buyer pay freight alone.
  if (!(amount > 0 && goods >= 0)) refuse('支付金额有误')
  if (goods > goodsDue) refuse('超出订单待支付金额')
  if (batches.some((batch) => paidBatches.includes(batch))) refuse('该批次的物流费用已支付')
}

/**
 * Hands back the application it was given, so callers can check and use it in one expression. They
 * rely on `refuse` not returning.
 */
function payable(books: Books, application: Application) {
  if (!isOpen(application)) refuse('该支付单当前不可支付')
  if (application.tradeType !== TradeType.Cash) refuse('该支付单请到PC端处理')
  checkStillDue(books, application)
  return application
}

/** What the simulated wallet needs in order to pay. */
function signOrder(call: Call<{ applyNo: Id }>) {
  const application = payable(call.world, applicationOf(call))
  // Signing again replaces the number, so a payment reported under the earlier one no longer finds
  // this application.
  application.tradeNo = randomUUID()
  return { tradeNo: application.tradeNo, amount: getValue(application.amount) }
}

export const payments = [
  post<{ salesContractId: Id }, PaymentSummary>('capp/order/showPay', (call) =>
    paymentSummaryRecord(call, orderOf(call)),
  ),

  post<ApplyPayBody, Id>('capp/order/applyPay', (call) => {
    const { body, buyer, world } = call
    const order = orderOf(call)
    // Ids that do not belong to the order drop out here. Their freight is then not subtracted, and
    // that part of the payment counts towards the goods.
    const batches = order.batches.filter(({ id }) => body.shipmentPlanBatchId.includes(id))
    const details = { buyer, order, batches, amount: body.payment }
    // Must come before `openApplication`, so that a refused request leaves no application behind.
    checkStillDue(world, details)
    return openApplication(world, details).applyNo
  }),

  post<{ salesContractId: Id }, PayLog>('capp/order/payLog', (call) => {
    const order = orderOf(call)
    const { noTaxAmount, payTaxAmount } = paymentSummaryRecord(call, order)
    const log = applicationsOf(call).filter((application) => application.order === order)
    return { noTaxAmount, payTaxAmount: payTaxAmount ?? 0, payLog: log.map(applicationRecord) }
  }),

  post<PaymentListBody, Page<PaymentApplication>>('capp/payment/paymentList', (call) => {
    const { body } = call
    // A filter that is not set lets everything through. The time window includes its start and
    // excludes its end, so adjoining windows never list an application twice.
    const found = applicationsOf(call).filter(
      ({ status, tradeType, createdAt }) =>
        (!body.payStatus || status === body.payStatus) &&
        (!body.tradeType || tradeType === body.tradeType) &&
        createdAt >= (body.startCreateTime ?? 0) &&
        createdAt < (body.endCreateTime ?? Infinity),
    )
    return { list: pageOf(found, body).map(applicationRecord), totalSize: found.length }
  }),

  get<PaymentApplication>('capp/payment/paymentDetail', (call) =>
    applicationRecord(applicationOf(call)),
  ),

  post<{ applyNo: Id }, WxPayOrder>('capp/wxpay/appPay', signOrder),
  post<{ applyNo: Id }, AliPayOrder>('capp/alipay/appPay', (call) => ({
    orderInfo: String(new URLSearchParams(signOrder(call))),
  })),

  // Not the marketplace's: the simulated wallet reports here that the buyer has paid.
  post<{ tradeNo: string }, void>('simulated-wallet/pay', ({ body, world }) => {
    // An unsigned application may have no trade number; without the first test, a request that
    // also lacks one would match it.
    const signed = world.payments.find(({ tradeNo }) => tradeNo && tradeNo === body.tradeNo)
    settle(payable(world, signed ?? refuse('交易不存在')))
  }),

  get<TradeState>('capp/alipay/tradeQuery', (call) => {
    const { tradeNo, outTradeNo } = call.body
    // The trade number takes precedence, and `outTradeNo` is compared with the application number
    // only without it. An unknown trade answers false instead of being refused.
    const trade = applicationsOf(call).find((application) =>
      tradeNo ? application.tradeNo === tradeNo : application.applyNo === outTradeNo,
    )
    return { tradeStatus: trade?.status === ApplicationStatus.Paid }
  }),

  // A report is only the buyer's word, so the application waits for the accounts department.
  post<TransferReport, void>('capp/payment/offlinePay', (call) => {
    const application = payable(call.world, applicationOf(call))
    if (!application.order) refuse('该支付单不支持线下支付')
    // The reported amount is converted before the exact comparison, so the text "100.00" equals an
    // application for 100.
    if (Number(call.body.remitAmount) !== application.amount) refuse('汇款金额与支付单不符')
    // `tradeQuery` goes on answering false in this state, since it looks for Paid alone.
    application.status = ApplicationStatus.Processing
    application.remark = call.body.remitRemark
  }),
]
