/*
 * Carries goods from the cart, or straight from a product, through the submit and confirmation
 * pages to a created order. The two kinds of goods part ways here: comprehensive goods take one
 * delivery day on the submit page, while steel gets its days in batches on the confirmation page.
 * The date is fixed from the start, and the clock is stopped completely just before an order is
 * sent, because the success page counts down and leaves by itself. Each flow is judged by the full
 * body sent to the create endpoint, and several by what remains in the cart.
 */
import type { Page, Route } from '@playwright/test'
import { demo } from '../sandbox/data/catalogue'
import { expect, test } from './support'
import type { App } from './support/app'
import {
  barOf,
  CART,
  fillAddress,
  lineOf,
  pickDate,
  refusal,
  tick,
  typeQuantity,
} from './support/cart'

const { rebar, wireRod, cement, paint, tiles, negotiated } = demo
/**
 * 18:00 UTC on 5 March, the same calendar day in both zones.
 */
const NOW = Date.parse('2027-03-05T10:00:00-08:00')
const SLIDE_IN = 400
const CREATE = 'capp/order/create'
const COMMON = { orderSourceType: '1', creditType: 20, payType: 20, fromType: 'APP' }

// West of Greenwich, where a day taken for a moment in UTC would slip.
test.use({ timezoneId: 'America/Los_Angeles' })
// Fixes what the page reads as now but lets its timers run, so pages still load and move normally
// until a test pauses the clock.
test.beforeEach(({ page }) => page.clock.setFixedTime(NOW))

const agree = (app: App) => tick(app, { name: '我已阅读，并同意' })

/** Stops the clock first, so that the success page waits for the test. */
async function createOrder(app: App, page: Page) {
  await page.clock.pauseAt(NOW + 60_000)
  // Presses twice on purpose: the tests expect a single created order in the log all the same.
  await app.button('确认提交').dblclick()
  await app.expectRoute('pages/myorderSucc/myorderSucc')
  // The clock stands still, so the time of the page's slide-in has to be run by hand.
  await page.clock.runFor(SLIDE_IN)
}

/**
 * Leaves the page with the agreement ticked, ready to be confirmed.
 */
async function toConfirmation(app: App, sku: { name: string }) {
  await app.open(CART, { as: 'vip' })
  await tick(app, sku)
  await app.button('提交').click()
  await expect(app.screen).toContainText('王志强')
  // Compares by identity, so the sku must be the demo object itself, not a copy. The negotiated
  // goods are given their days later, in batches.
  if (sku !== negotiated) await pickDate(app)
  await app.button('下一步').click()
  await agree(app)
}

test('comprehensive goods are ordered to a new address for a chosen day', async ({
  app,
  page,
  sandbox,
}) => {
  const { carts, buyers, addresses, orders } = sandbox.world
  // The line that add returns is kept for its id, which the order has to name as shopCarId.
  const first = carts.add(buyers.free, tiles, 13)
  const second = carts.add(buyers.free, cement, 8)
  await app.open(CART, { as: 'free' })
  await tick(app, tiles, cement)
  await app.button('提交').click()

  await app.button('下一步').click()
  // The missing date is reported before the missing address, so the two refusals have to be met in
  // this order.
  await expect(app.toast).toHaveText('请选择计划交付时间')
  await pickDate(app, '4月', '7日')
  await app.button('下一步').click()
  await expect(app.toast).toHaveText('请选择收货地址')
  await app.button('请新增收货地址').click()
  await app.button('新建地址').first().click()
  await fillAddress(app)
  await app.button('保存').click()
  await app.expectRoute('pages/address/address')
  // Tapping an address chooses it and returns to the submit page, where the date picked earlier
  // must still stand.
  await app.button(/望京东路6号/).click()
  await app.screen.getByRole('radio', { name: '用户自提' }).click()
  await expect(barOf(app)).toContainText(/￥3910\.80\s*共2种21件/)
  await app.button('下一步').click()

  await expect(app.screen.getByRole('region', { name: '订单金额' })).toHaveText('¥3910.80')
  await expect(app.button('确认提交')).toBeDisabled()
  await agree(app)
  await createOrder(app, page)
  await expect(app.screen).toContainText('3s后返回购物车')
  // The chosen day goes out as local midnight. Summer time has begun by 7 April, hence -07:00; the
  // offset of early March would be an hour off.
  expect(app.sent(CREATE)).toEqual([
    {
      ...COMMON,
      addressId: addresses.at(-1)?.siteId,
      deliveryType: 20,
      orderProducts: [
        { skuId: tiles.id, itemNum: 13, zoneName: '全国', shopCarId: first.id },
        { skuId: cement.id, itemNum: 8, zoneName: '华东地区', shopCarId: second.id },
      ],
      expectedReceiptDate: Date.parse('2027-04-07T00:00:00-07:00'),
    },
  ])
  expect(orders[0]?.site.siteCountyName).toBe('朝阳区')
  // Runs out the countdown that the paused clock was holding, which leads back to a cart without
  // the ordered lines.
  await page.clock.runFor(3000)
  await expect(app.screen).toContainText('购物车空空如也')
})

test('a mixed cart is split, and its steel goes out in two batches', async ({
  app,
  page,
  sandbox,
}) => {
  const { carts, buyers, addresses } = sandbox.world
  // Takes the first two lines of the cart, rebar and wire rod, for their ids.
  const [rebarLine, rodLine] = carts.of(buyers.vip)
  await app.open(CART, { as: 'vip' })
  await tick(app, rebar, paint, wireRod)
  await app.button('提交').click()
  const kinds = app.popup().getByRole('listitem')
  // 20 of paint at 326 make 6520; 30 of rebar at 3775 and 10 of wire rod at 3815 make 113250 +
  // 38150 = 151400.
  await expect(kinds).toContainText([
    /共1种 20件\s*合计:¥6520\.00/,
    /共2种 40件\s*合计:¥151400\.00/,
  ])
  await kinds.last().getByRole('button', { name: '去下单' }).click()
  await expect(app.screen).toContainText('王志强')
  // No delivery day is asked for here, since steel gets its days with the batches.
  await expect(app.screen).not.toContainText('计划交付')
  expect(app.sent('capp/order/checkOrder')).toEqual([
    {
      orderSourceType: 1,
      products: [
        { skuId: rebar.id, itemNum: 30, itemprice: 3775 },
        { skuId: wireRod.id, itemNum: 10, itemprice: 3815 },
      ],
    },
  ])
  await app.button('下一步').click()
  // 153880 less the member discount of 2480 is the 151400 shown at the split.
  await expect(app.screen).toContainText(/商品总金额¥153880\.00会员优惠-¥2480\.00物流费用/)
  await agree(app)

  await app.button('+ 新增').click()
  await pickDate(app, '7日')
  await typeQuantity(app, rebar, 12)
  // 99 is cut down to the 10 that were ordered, as the second batch plan in the request shows.
  await typeQuantity(app, wireRod, 99)
  // 30 ordered less 12 in this batch leaves 18 for others.
  await expect(lineOf(app, rebar)).toContainText('可添加数量 : 18')
  await app.button('保存').click()
  await app.button('确认提交').click()
  // Those 18 are still in no batch, and an order can't go out until every piece is planned.
  await expect(app.toast).toHaveText('您有商品尚未添加发货批次，请添加后重新提交')

  // Moves the fixed time on by a second; otherwise both batches would be made at the very same
  // moment.
  await page.clock.setFixedTime(NOW + 1000)
  await app.button('+ 新增').click()
  await typeQuantity(app, rebar, 18)
  // All the wire rod is in the first batch, so the second doesn't offer it.
  await expect(lineOf(app, wireRod)).toBeHidden()
  await pickDate(app, '6日')
  await app.button('保存').click()
  // Sorted by delivery day, not by making: the batch for the 6th was added last but stands first.
  await expect(app.button(/编辑/)).toContainText(['2027-03-06', '2027-03-07'])
  await app.button('+ 新增').click()
  await expect(app.screen).toContainText('无可添加商品')
  await app.back()

  await createOrder(app, page)
  const share = ({ id }: { id: string }, shipmentQuantity: number) => ({
    skuId: id,
    shipmentQuantity,
  })
  // Batch days go out as midnight UTC, unlike the local midnight of comprehensive goods, and the
  // order itself carries the current moment. Month 2 is March, as months count from 0. The plans
  // add up to the items: 18 + 12 = 30 and 10.
  expect(app.sent(CREATE)).toEqual([
    {
      ...COMMON,
      addressId: addresses[1]?.siteId,
      deliveryType: 10,
      orderProducts: [
        { skuId: rebar.id, itemNum: 30, zoneName: '全国', shopCarId: rebarLine?.id },
        { skuId: wireRod.id, itemNum: 10, zoneName: '全国', shopCarId: rodLine?.id },
      ],
      expectedReceiptDate: NOW,
      shipmentPlans: [
        { expectedReceiptDate: Date.UTC(2027, 2, 6), planItems: [share(rebar, 18)] },
        {
          expectedReceiptDate: Date.UTC(2027, 2, 7),
          planItems: [share(rebar, 12), share(wireRod, 10)],
        },
      ],
    },
  ])
  await app.button('关闭').click()
  // Only what was ordered leaves the cart; paint from the other half of the split stays.
  await expect(lineOf(app, paint)).toBeVisible()
  await expect(lineOf(app, rebar)).toBeHidden()
})

test('an immediate purchase leaves the cart alone and returns to the product', async ({
  app,
  page,
  sandbox,
}) => {
  const { id, store } = paint.product
  await app.open(`/pages/product/product?skuId=${paint.id}&spuId=${id}&storeId=${store.id}`, {
    as: 'member',
  })
  await app.button('下单').click()
  await app.popup().getByRole('button', { name: '增加数量' }).click()
  await app.popup().getByRole('button', { name: '确定' }).click()
  await expect(app.screen).toContainText('林晓峰')
  // 2 at the member's 341 make 682.
  await expect(barOf(app)).toContainText(/￥682\.00\s*共1种2件/)
  await pickDate(app)
  await app.button('下一步').click()
  await agree(app)
  await createOrder(app, page)
  // The item has no shopCarId, since it never was a cart line.
  expect(app.sent(CREATE)).toEqual([
    {
      ...COMMON,
      addressId: sandbox.world.addresses[2]?.siteId,
      deliveryType: 10,
      orderProducts: [{ skuId: paint.id, itemNum: 2, zoneName: '全国' }],
      expectedReceiptDate: Date.parse('2027-03-05T00:00:00-08:00'),
    },
  ])
  // The slide-in took 400 ms, so after 2000 more the three-second countdown shows its last second.
  await page.clock.runFor(2000)
  await expect(app.screen).toContainText('1s后返回商品详情')
  await page.clock.runFor(1000)
  await app.expectRoute('pages/product/product')
})

test('a quantity that is still in its field is saved before the order check', async ({ app }) => {
  await app.open(CART, { as: 'vip' })
  await tick(app, paint)
  await lineOf(app, paint).getByRole('textbox').fill('35')
  // As on iOS, where a button takes no focus.
  await app.button('提交').dispatchEvent('click')
  await app.expectRoute('pages/myOrderSubmit/myOrderSubmit')
  // The check must carry 35, not the 20 the cart started with, so the field is saved before the
  // goods are sent on.
  expect(app.sent('capp/order/checkOrder')).toMatchObject([{ products: [{ itemNum: 35 }] }])
})

test('checkout pages that are opened by a bare link offer no order', async ({ app }) => {
  // The amounts in these links must not stand in for goods: without a checkout in progress each
  // page shows its empty text.
  for (const [path, text] of [
    ['myOrderSubmit/myOrderSubmit?price=5', '没有待提交的商品'],
    ['myOrderOk/myOrderOk?money=5', '没有待确认的订单'],
    ['myOrderOk/addBatch', '无可添加商品'],
  ] as const) {
    await app.open(`/pages/${path}`, { as: 'vip' })
    await expect(app.screen).toContainText(text)
  }
})

test('negotiated goods are asked about first, and a deleted batch is missed', async ({ app }) => {
  await toConfirmation(app, negotiated)
  await expect(app.screen).toContainText('¥议价')
  await app.button('+ 新增').click()
  await pickDate(app)
  await typeQuantity(app, negotiated, 12)
  await app.button('保存').click()
  await app.button('确认提交').click()
  // Declining the question sends nothing and keeps the batch, which is opened again next.
  await app.modal.getByRole('button', { name: '取消' }).click()

  await app.button(/编辑/).click()
  // There is nothing to save in a batch that was opened but not changed.
  await expect(app.button('保存')).toBeDisabled()
  await app.button('删除').click()
  await app.modal.getByRole('button', { name: '确定' }).click()
  await app.button('确认提交').click()
  await app.modal.getByRole('button', { name: '去生成' }).click()
  // The batch is gone, so agreeing no longer suffices and a new one is asked for.
  await expect(app.toast).toHaveText('请添加批次')
  expect(app.sent(CREATE)).toEqual([])
})

test('a refused order can be sent again, a created one only from a new checkout', async ({
  app,
  page,
}) => {
  // Refuses the first attempt only, so createOrder can send the same checkout again.
  await page.route(`**/${CREATE}`, (route) => route.fulfill(refusal('系统繁忙')), { times: 1 })
  await toConfirmation(app, paint)
  await app.button('确认提交').click()
  await expect(app.toast).toHaveText('系统繁忙')
  await createOrder(app, page)

  // Goes back through the browser while the success page is still counting down.
  await page.evaluate(() => history.back())
  await expect(app.button('订单已提交')).toBeDisabled()
  // Runs well past the countdown of the page just left, whose timer must not move the app any
  // more.
  await page.clock.runFor(5000)
  await app.expectRoute('pages/myOrderOk/myOrderOk')
  await page.clock.resume()
  await app.back()
  await app.expectRoute('pages/myOrderSubmit/myOrderSubmit')
  await expect(app.button('订单已提交')).toBeDisabled()
  // The refused and the created one. Neither the double press nor the way back added a third.
  expect(app.sent(CREATE)).toHaveLength(2)

  await app.back()
  await tick(app, cement)
  await app.button('提交').click()
  // A new checkout from the cart is open again, so the block belongs to the finished order and not
  // to the page.
  await expect(app.button('下一步')).toBeEnabled()
})

test('the confirmation stays for its answer, and 去看看 leads to the new order', async ({
  app,
  page,
  sandbox,
}) => {
  await toConfirmation(app, paint)
  // The promise resolves with the route itself, so the request hangs until the test lets it
  // continue.
  const held = new Promise<Route>((resolve) => page.route(`**/${CREATE}`, resolve))
  await app.button('确认提交').click()
  const request = await held
  // The first press only closes the waiting indicator.
  await app.back()
  await app.back()
  // The second press must not leave the page while the answer is out, and the button stays locked
  // against another order.
  await expect(app.button('确认提交')).toBeDisabled()

  // Stopped before the answer is let through, so that the countdown can't begin to run before the
  // test is ready.
  await page.clock.pauseAt(NOW + 60_000)
  await request.continue()
  await app.expectRoute('pages/myorderSucc/myorderSucc')
  await page.clock.runFor(SLIDE_IN)
  await app.button('去看看').click()
  await app.expectRoute('pages/user/user')
  await expect(app.button(/^购物车/)).toContainText('5')
  // Time has to run for the step from the buyer's page to the orders, and no leftover countdown
  // may then lead elsewhere.
  await page.clock.runFor(5000)
  await app.expectRoute('pages/myorder/myorder')
  await expect(app.screen).toContainText(String(sandbox.world.orders[0]?.code))
})
