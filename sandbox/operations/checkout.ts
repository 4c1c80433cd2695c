/*
 * Checks a selection of goods and turns it into an order. Both operations go through `checkItems`,
 * which needs a certified buyer and yields skus with accepted quantities. Creating an order also
 * settles the address and, for steel, the delivery batches before `placeOrder` is called.
 */
import type { OrderCheckBody, OrderCreateBody } from '@/net/types/cart'
import { ApproveState } from '@/net/types/cert'
import type { Amount, Id } from '@/net/types/common'
import { sum } from '@/util/decimal'
import type { Buyer } from '../data/buyers'
import { checkQuantity } from '../data/carts'
import { findSku, priceFor } from '../data/catalogue'
import { placeOrder, type Item } from '../data/orders'
import { post, refuse } from '../operation'
import { findSite } from './addresses'

const skuOf = (skuId: Id | undefined) => findSku(skuId) ?? refuse('商品不存在')

function checkItems(buyer: Buyer, products: { skuId?: Id; itemNum?: Amount }[]): Item[] {
  if (buyer.cert.approveState !== ApproveState.Certified) refuse('请先完成企业认证')
  const items = products.map(({ skuId, itemNum }) => {
    const sku = skuOf(skuId)
    return { sku, quantity: checkQuantity(sku, itemNum) }
  })
  if (!items.length) refuse('请选择要下单的商品')
  // The set holds true, false or both, so a size of 2 means that steel and other goods are mixed.
  if (new Set(items.map(({ sku }) => sku.product.isSteel)).size > 1)
    refuse('钢贸类与综合类商品请分开结算')
  return items
}

function checkBatches(items: Item[], plans: OrderCreateBody['shipmentPlans'] = []) {
  const batches = plans.map(({ expectedReceiptDate, planItems }) => ({
    date: expectedReceiptDate,
    items: planItems.map((item) => ({ sku: skuOf(item.skuId), quantity: item.shipmentQuantity })),
  }))
  const planned = batches.flatMap((batch) => batch.items)
  // The batches of each sku have to add up to the quantity ordered: 10 split into 4 and 6 passes,
  // 4 and 5 is refused.
  for (const { sku, quantity } of items) {
    const shares = planned.filter((item) => item.sku === sku).map((item) => item.quantity)
    if (sum(shares) !== quantity) refuse(`${sku.name} 的批次数量与订购数量不符`)
  }
  return batches
}

export const checkout = [
  post<OrderCheckBody, void>('capp/order/checkOrder', ({ body, buyer }) => {
    // `checkItems` keeps the order of the products, so the index leads back to the price the
    // caller saw. A missing price becomes NaN, which equals nothing, and is refused as changed.
    checkItems(buyer, body.products).forEach(({ sku }, index) => {
      if (Number(body.products[index]?.itemprice) !== priceFor(sku, buyer.user.memberLevel))
        refuse(`${sku.name} 价格已变动，请刷新购物车`)
    })
  }),

  post<OrderCreateBody, void>('capp/order/create', (call) => {
    const { body, buyer, world } = call
    const items = checkItems(buyer, body.orderProducts)
    // The address and batches are worked out as arguments, so a refusal there comes before the
    // order is placed. Looking at the first item is enough, since `checkItems` lets only one kind
    // of goods through.
    placeOrder(world, {
      buyer,
      items,
      site: findSite(call, body.addressId),
      deliveryType: body.deliveryType,
      date: body.expectedReceiptDate,
      batches: items[0]?.sku.product.isSteel ? checkBatches(items, body.shipmentPlans) : undefined,
    })
    // The cart entries are removed last, so a refused order leaves them in the cart.
    const usedUp = body.orderProducts.map(({ shopCarId }) => shopCarId)
    world.carts.remove(buyer, usedUp)
  }),
]
