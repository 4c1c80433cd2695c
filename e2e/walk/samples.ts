/*
 * Supplies the stored values and queries with which pages have real content to show. `checkout` is
 * handed to the walker as storage when the app starts, while `sampleQueries` takes its ids from
 * the seeded world of the running sandbox, so links lead to records that exist there. The two
 * agree on amounts: 10 pieces at 3500 make the 35000 that the order pages receive.
 */
import type { Route } from '@/config/pageRegistry'
import { SignStatus } from '@/net/types/order'
import type { QueryInput } from '@/platform/navigation/query'
import { demo } from '../../sandbox/data/catalogue'
import type { World } from '../../sandbox/world'

/**
 * The same goods serve the checkout, the product and store pages and the category list, so these
 * samples describe one product throughout.
 */
const { rebar } = demo

/** A checkout under way, for the pages that read it from storage. */
export const checkout = {
  selectShop: JSON.stringify([
    {
      items: [
        {
          ...rebar.prices,
          skuId: rebar.id,
          skuName: rebar.name,
          itemNo: 10,
          skuType: '20',
          shopShowPrice: 3500,
        },
      ],
    },
  ]),
  json: JSON.stringify({
    deliveryType: 10,
    expectedReceiptDate: Date.now(),
    orderProducts: [{ skuId: rebar.id, itemNum: 10 }],
  }),
}

/** A query with which each page has something to show to the VIP buyer. */
export function sampleQueries({ buyers: { vip }, orders, payments }: World): {
  /**
   * Ties each query to the parameters declared for its route, so the type check catches a wrong
   * name or kind. Keys are optional: a route left out gives undefined, and is then visited without
   * parameters.
   */
  [R in Route]?: QueryInput<R>
} {
  // Takes the first contract of the VIP buyer that is in force. Its id feeds the contract, order
  // and provision pages, so a change to the seeded orders can change what all of them show.
  const order = orders.find(({ buyer, status }) => buyer === vip && status === SignStatus.InForce)
  const application = payments.find(
    ({ buyer, status, tradeType }) => buyer === vip && status === 1 && tradeType === 1,
  )
  // Stops with a clear message when the seed data no longer holds such records, before any page is
  // visited with an id missing.
  if (!order || !application) throw new Error('The VIP buyer has nothing to pay')
  // Shared by the online and the offline payment page, with the amount taken from the application
  // itself so that the two cannot disagree.
  const payment = { id: application.applyNo, amount: application.amount }
  const json = { salesContractId: order.id, signStatus: order.status, payStatus: '20' }
  const storeId = rebar.product.store.id
  const category = rebar.product.categories[2]

  return {
    'pages/product/product': { skuId: rebar.id, spuId: rebar.product.id, storeId },
    'pages/product/list': { sid: category.code, categoryName: category.name },
    'pages/store/index': { storeId },
    'pages/steelBuildingProcurement/index': { categoryCode: 'D01' },
    'pages/index/pelHandpick/index': { levelOneCategoryCode: '20' },
    'pages/public/sendSms': { data: vip.user.phone },
    'pages/web/index': { type: 1 },
    'pages/e-cert/index': { state: 1, data: vip.cert.investmentId },
    'pages/e-sign/index': { state: 1, param: { enterpriseName: vip.user.customerName } },
    'pages/e-sign/sendSms': { data: vip.user.phone },
    'pages/e-sign/status': { data: 1 },
    'pages/contract/detail': { id: order.id, type: 1 },
    'pages/contract/result': { state: 1 },
    'pages/address/addressManage': { type: 'add' },
    'pages/myOrderSubmit/myOrderSubmit': { price: 35000 },
    'pages/myOrderOk/myOrderOk': { money: 35000 },
    'pages/myOrderOk/addBatch': { type: 'new' },
    'pages/userOrderDetail/userOrderDetail': { json },
    'pages/orderDetail/orderDetail': { json },
    'pages/orderDetail/shipmentBatch': { id: order.id },
    'pages/order/goodsList': { salesContractId: order.id },
    'pages/order/orderPay': { id: order.id },
    'pages/order/settleRecords': { id: order.id },
    'pages/money/payProvision': { salesContractId: order.id },
    'pages/money/pay': payment,
    'pages/money/offlinePay': payment,
    'pages/fktk/fktk': { json: { money: 35000, list: [] } },
    'pages/newsDetail/newsDetail': { id: 7000 },
    'pages/index/college/article': { id: 7000 },
  }
}
