/*
 * Covers a buyer's orders: the tabbed list, cancelling, buying again, sub-orders, shipment batches
 * and the older detail page. Tests pick a fitting order from the sandbox's world with findOrder,
 * or place one themselves, and then look for its code on the screen. What the app asked of the
 * server is checked through app.sent, so that a needless reload fails a test as surely as a wrong
 * text does.
 */
import type { Route } from '@playwright/test'
import { demo } from '../sandbox/data/catalogue'
import { linesOf, moveOrder, placeOrder } from '../sandbox/data/orders'
import { expect, test } from './support'
import { cardOf, findOrder, MY_ORDERS } from './support/orders'

const LIST = 'capp/order/orderList'
const CANCEL = 'capp/order/cancelOrder'

test('each tab loads once, and pages to its end', async ({ app }) => {
  const cards = app.screen.getByRole('region')
  const showTab = (name: string) => app.screen.getByRole('tab', { name }).click()
  await app.open(`${MY_ORDERS}?index=3rd`, { as: 'vip' })
  await expect(cards).toContainText(['已生效', '已生效', '已生效'])

  await showTab('全部')
  await expect(cards).toHaveCount(10)
  await showTab('已生效')
  await expect(cards).toHaveCount(3)
  await app.swipe(cards.first(), { x: -150 })
  await expect(cards).toContainText(['已完结', '已完结', '已完结'])
  await showTab('全部')
  // Ten cards were kept from the first visit to this tab, and page 2 adds the last four.
  await app.scrollToEnd()
  await expect(cards).toHaveCount(14)
  await expect(app.screen.getByRole('tabpanel')).toContainText('没有更多数据了')

  const page = (signStatus: string, pageNum: number) => ({ pageSize: 10, pageNum, signStatus })
  // Four requests cover all the steps above. Going back to 已生效 and to 全部 adds none, since a tab
  // that has loaded keeps its cards.
  expect(app.sent(LIST)).toEqual([page('30', 1), page('', 1), page('40', 1), page('', 2)])
})

test('a page asked for before the buyer left does not land in the reloaded list', async ({
  app,
  page,
}) => {
  const cards = app.screen.getByRole('region')
  await app.open(MY_ORDERS, { as: 'vip' })
  await expect(cards).toHaveCount(10)
  const held: Route[] = []
  // Holds back the first list request made from here on and lets later ones through. It is set
  // after page 1 has loaded, so the one held is page 2.
  await page.route(`**/${LIST}`, (route) => (held.length ? route.continue() : held.push(route)))
  // A dispatched event skips the scrolling that a real click does first, so the request comes from
  // the button and not from reaching the end of the list.
  await app.button('上拉显示更多').dispatchEvent('click')
  // The buyer may leave only once the request is really under way, or there would be nothing to
  // arrive late.
  await expect.poll(() => held.length).toBe(1)
  await cards.first().click()
  await app.expectRoute('pages/userOrderDetail/userOrderDetail')
  await app.button('返回').click()
  await expect(app.button('上拉显示更多')).toBeAttached()

  // Listening starts before the held request is released, so its end can't be missed.
  const late = page.waitForEvent('requestfinished', (request) => request.url().endsWith(LIST))
  await held[0]?.continue()
  await late
  await app.scrollToEnd()
  // Page 2 has to be asked for a second time, after the reload. Had the late answer been taken in,
  // its rows could show twice or the list could think itself complete; 14 cards mean 10 and 4,
  // each once.
  await expect
    .poll(() => app.sent(LIST))
    .toMatchObject([1, 2, 1, 2].map((pageNum) => ({ pageNum })))
  await expect(cards).toHaveCount(14)
})

test('an order is cancelled with a reason, which it then shows', async ({ app, page, sandbox }) => {
  // A batch whose freight is null has no price for its transport yet, which the detail page words
  // as 待平台计算.
  const order = findOrder(sandbox, ({ batches }) => batches[0]?.freight === null)
  const reason = (name: string) => app.popup().getByRole('radio', { name, exact: true })
  const ownWords = app.popup().getByPlaceholder('请输入原因')
  await app.open(MY_ORDERS, { as: 'vip' })
  await expect(cardOf(app, order.code).getByRole('button')).toHaveText([/采购单号/, '去支付'])
  await cardOf(app, order.code).click()
  await expect(app.screen).toContainText('待付款项 ¥180500.00')
  await expect(app.screen).toContainText(/物流费用\s*待平台计算/)

  await app.button('取消订单').click()
  await reason('采购计划有变').click()
  // Going back with the popup open closes the popup only; the page stays, and the choice made in
  // it is forgotten.
  await app.back()
  await app.button('取消订单').click()
  await expect(reason('采购计划有变')).not.toBeChecked()
  // 其他 without any words of the buyer's own counts as no reason, so nothing is sent yet.
  await reason('其他').click()
  await app.button('确定').click()
  await expect(app.toast).toHaveText('请选择取消原因')

  await ownWords.fill('项目停工')
  // Only the first attempt is cut off. The second tap on 确定 sends the same text without refilling
  // the field, which is why the same body is expected twice below.
  await page.route(`**/${CANCEL}`, (route) => route.abort(), { times: 1 })
  await app.button('确定').click()
  await expect(app.toast).toHaveText('无网络,请检查网络')
  await app.button('确定').click()
  await expect(app.toast).toHaveText('订单取消成功')
  const body = { cancelReson: '项目停工', salesContractId: order.id }
  expect(app.sent(CANCEL)).toEqual([body, body])

  await expect(app.screen.getByRole('heading', { name: '已关闭' })).toBeVisible()
  await expect(app.screen.locator('footer:visible').getByRole('button')).toHaveText(['再次采购'])
  await app.button('关闭原因').click()
  await app.popup('关闭原因').getByText('项目停工').click()
  await expect(app.popup()).toBeHidden()
  // The list behind must show the new status without being opened afresh.
  await app.back()
  await expect(cardOf(app, order.code)).toContainText('已关闭')
  await expect(cardOf(app, order.code)).not.toContainText('最晚交付')
})

test('buying again leaves out what is off the shelf; a finance order is not paid here', async ({
  app,
  sandbox,
}) => {
  const { carts, buyers } = sandbox.world
  // Needs an order that mixes goods on the shelf with some that are not, so that the warning
  // appears and something is still left to add.
  const bought = findOrder(sandbox, (order) => linesOf(order).some(({ sku }) => !sku.onShelf))
  const financed = findOrder(sandbox, ({ payType }) => payType === '30')
  await app.open(`${MY_ORDERS}?index=4`, { as: 'vip' })
  await cardOf(app, bought.code).getByRole('button', { name: '再次采购' }).click()
  await expect(app.modal).toContainText('部分商品已失效')
  await app.modal.getByRole('button', { name: '确定' }).click()
  await expect(app.toast).toHaveText('加入购物车成功')
  // Read from the sandbox's cart rather than from the screen, so it proves that the server took
  // the goods.
  expect(carts.of(buyers.vip).find(({ sku }) => sku === demo.paint)?.quantity).toBe(60)

  await app.screen.getByRole('tab', { name: '已生效' }).click()
  await cardOf(app, financed.code).getByRole('button', { name: '去支付' }).click()
  await expect(app.toast).toHaveText('您选择的支付方式为金融支付，请到PC端处理')
  await app.expectRoute('pages/myorder/myorder')
})

test('a sub-order leads to its place in the goods list, and each shows its own reason', async ({
  app,
  sandbox,
}) => {
  const { cement, paint, tiles, wire, membrane, plate } = demo
  const items = [cement, paint, tiles, wire, membrane, plate].map((sku) => ({ sku, quantity: 10 }))
  const order = placeOrder(sandbox.world, { buyer: sandbox.world.buyers.vip, items })
  moveOrder(order, '50')
  // Each reason carries the code of its sub-order, so a popup that showed another one's reason
  // would be noticed.
  for (const sub of order.subOrders) sub.closeReason = `${sub.code}缺货`
  const [second, third] = [`${order.code}-2`, `${order.code}-3`]
  await app.open(MY_ORDERS, { as: 'vip' })
  await cardOf(app, order.code).click()
  await app.button(new RegExp(second)).click()
  await app.expectRoute('pages/order/goodsList')

  const topOf = (view: HTMLElement) => Math.round(view.getBoundingClientRect().top)
  const viewTop = await app.screen.locator('.scroll-view').evaluate(topOf)
  // With a precision of -0.5 the allowed difference is 10^0.5 / 2, about 1.58. Both sides are
  // whole pixels, so the card may sit at most one pixel away from 20 below the top of the scroll
  // view. Polling gives the scrolling time to settle.
  await expect.poll(() => cardOf(app, second).evaluate(topOf)).toBeCloseTo(viewTop + 20, -0.5)

  for (const code of [second, third]) {
    await cardOf(app, code).getByRole('button', { name: '关闭原因' }).click()
    await expect(app.popup('关闭原因')).toContainText(`${code}缺货`)
    await app.button('关闭').click()
  }
  await cardOf(app, second).getByRole('button', { name: '收起' }).click()
  await expect(cardOf(app, second)).not.toContainText('小计')
  await expect(cardOf(app, third)).toContainText('小计')
})

test('batches fold one by one, and a pickup has no freight', async ({ app, sandbox }) => {
  const delivered = findOrder(sandbox, ({ batches }) => batches.length === 3)
  await app.open(MY_ORDERS, { as: 'vip' })
  await cardOf(app, delivered.code).getByRole('button', { name: '发货批次' }).click()
  await app.button(/批次一/).click()
  await expect(cardOf(app, '批次一')).not.toContainText('物流费用')
  // The goods of the batch add up: 4 kinds at 5 each make 20 pieces.
  await expect(cardOf(app, '批次三')).toContainText(/x5\/吨\s*共4种 20件\s*物流费用 ¥1100\.00/)

  const pickup = findOrder(sandbox, ({ deliveryType }) => deliveryType === '20')
  await app.open(`/pages/orderDetail/shipmentBatch?id=${pickup.id}`, { as: 'vip' })
  await expect(app.button(/批次一/)).toBeDisabled()
  // The pattern ends right after the count of pieces, so a freight line below it would fail the
  // test. A single batch can't be folded, hence the disabled button.
  await expect(cardOf(app, '批次一')).toContainText(/共1种 200件$/)
})

test('the older detail page hands its terms to their page', async ({ app, sandbox }) => {
  const { id } = findOrder(sandbox, ({ batches }) => batches.length === 3)
  const json = encodeURIComponent(JSON.stringify({ salesContractId: id, signStatus: '30' }))
  await app.open(`/pages/orderDetail/orderDetail?json=${json}`, { as: 'vip' })
  await expect(app.screen).toContainText('共 4 种 60 件 ￥221580.00')
  await app.button('付款条款').click()
  // The prepayment is 30% of the total, 221580 × 0.3 = 66474, and the 70% named below is the rest.
  await expect(app.screen).toContainText(/订单总金额\s*¥ 221580\s*预付款\s*¥66474/)
  await expect(app.screen).toContainText(/起计日期\s*-\s*付款期限\s*15天\s*金额占比\s*70%/)
})
