/*
 * Works the cart as several sandbox buyers and checks the summary bar, the lines and the requests
 * together. The sandbox world lives in the test's own process, so tests read it, fill carts in
 * advance or change goods behind the app's back, then make the app load again. Refusals are laid
 * over single endpoints to see that the screen falls back to the last state the server accepted.
 * Amounts follow from the demo goods' prices and quantities.
 */
import { DEMO_PASSWORD } from '../sandbox/data/buyers'
import { demo, skus } from '../sandbox/data/catalogue'
import { expect, test } from './support'
import type { App } from './support/app'
import { barOf, CART, lineOf, markOf, refusal, tick, typeQuantity } from './support/cart'

const { rebar, cement, paint, negotiated, offShelf, wire, tiles } = demo
const ALL = { name: '全选' }

/**
 * The filter button is named after the current choice, so from has to be what is chosen now.
 * Choosing the same kind again still queries the cart, which other tests use as a reload.
 */
async function filter(app: App, from: string, to: string) {
  await app.button(from).click()
  await app.screen.getByRole('option', { name: to }).click()
}

test('totals follow ticks, quantities and the kind filter, until the tab is left', async ({
  app,
}) => {
  await app.open(CART, { as: 'vip' })
  await app.button('提交').click()
  await expect(app.toast).toHaveText('请选择要下单的商品')

  await tick(app, { name: '螺纹钢' }, paint)
  await lineOf(app, paint).getByRole('button', { name: '增加数量' }).click()
  // 30 of rebar at 3775 make 113250, and 21 of paint at 326 make 6846, together 120096 for 51
  // pieces.
  await expect(barOf(app)).toContainText(/￥120096\.00\s*共2种 51件/)
  await expect(app.screen.getByText('共 1 种 21 件')).toContainText('￥6846.00')
  expect(app.sent('capp/cart/update')).toMatchObject([{ itemNo: '21', skuId: paint.id }])

  await tick(app, negotiated)
  // One ticked line without a fixed price turns the whole total into words, whatever the others
  // cost.
  await expect(barOf(app)).toContainText('合计 议价')
  await filter(app, '全部', '综合类')
  await expect(lineOf(app, rebar)).toBeHidden()
  await expect(lineOf(app, offShelf)).toBeHidden()
  await expect(barOf(app)).toContainText(/￥6846\.00\s*\(综合类\)共1种 21件/)

  await filter(app, '综合类', '全部')
  // Hidden lines leave the total but keep their tick, so rebar counts again once the filter is
  // lifted.
  await expect(markOf(app, rebar)).toBeChecked()
  await tick(app, ALL)
  // The off-shelf line is passed over by the tick for all, and the box still shows as checked
  // without it.
  await expect(barOf(app)).toContainText('共5种')
  await expect(markOf(app, ALL)).toBeChecked()

  await app.switchTab('首页')
  await app.expectRoute('pages/index/index')
  await app.switchTab('购物车')
  await expect(barOf(app)).toContainText(/￥0\.00\s*共0种 0件/)
  await expect(app.screen.getByRole('checkbox', { checked: true })).toHaveCount(0)
})

test('what the server refuses leaves quantities and totals as they were', async ({ app, page }) => {
  await page.route('**/capp/cart/update', (route) => route.fulfill(refusal('库存不足')))
  await app.open(CART, { as: 'vip' })
  await tick(app, paint)
  await typeQuantity(app, paint, 9999)
  await expect(app.toast).toHaveText('库存不足')
  // 9999 is cut down to the stock before it is sent. The server refuses even that, and the field
  // goes back to 20.
  expect(app.sent('capp/cart/update')).toMatchObject([{ itemNo: paint.stock }])
  await expect(lineOf(app, paint).getByRole('textbox')).toHaveValue('20')

  await page.route('**/capp/cart/deletes', (route) => route.fulfill(refusal('删除失败')))
  await app.button('管理').click()
  await barOf(app).getByRole('button', { name: '删除' }).click()
  await expect(app.toast).toHaveText('删除失败')
  await app.button('完成').click()
  await expect(barOf(app)).toContainText(/￥6520\.00\s*共1种 20件/)

  await page.route('**/capp/cart/query', (route) => route.fulfill(refusal('系统繁忙')))
  // Picks the current kind again to force a query. Its refusal must leave the loaded lines and
  // their ticks in place.
  await filter(app, '全部', '全部')
  await expect(app.toast).toHaveText('系统繁忙')
  await expect(markOf(app, paint)).toBeChecked()
})

test('a reload takes withdrawn goods out of the selection, and reprices the rest', async ({
  app,
  sandbox,
}) => {
  await app.open(CART, { as: 'vip' })
  await tick(app, cement, paint)
  // Changes the goods on the server's side while the app still shows the old ones. Each entry gets
  // a copy of its sku, because the demo objects are shared and a change to them would reach other
  // tests.
  for (const entry of sandbox.world.carts.of(sandbox.world.buyers.vip)) {
    if (entry.sku === cement) Object.assign(entry, { sku: { ...cement, onShelf: false } })
    if (entry.sku === paint)
      Object.assign(entry, { sku: { ...paint, prices: { ...paint.prices, vipPrice: 300 } } })
  }
  await filter(app, '全部', '全部')
  await expect(lineOf(app, cement)).toContainText('失效')
  // 20 of paint at the new 300 make 6000. Cement was ticked too, but drops out once it is
  // withdrawn.
  await expect(barOf(app)).toContainText(/￥6000\.00\s*共1种 20件/)

  await app.button('清空失效商品').click()
  await expect(app.screen.getByRole('region', { name: '失效商品' })).toBeHidden()
  await expect(app.screen.getByRole('listitem')).toHaveCount(4)
})

test('lines are collected and deleted by a swipe and in manage mode', async ({ app, sandbox }) => {
  const { favourites, buyers } = sandbox.world
  await app.open(CART, { as: 'member' })
  await tick(app, ALL)
  await app.swipe(lineOf(app, wire).getByText('配送区域'), { x: -160 })
  await lineOf(app, wire).getByRole('button', { name: '收藏' }).click()
  // The second press is answered with a toast alone: the requests compared below hold wire once.
  await lineOf(app, wire).getByRole('button', { name: '已收藏' }).click()
  await expect(app.toast).toHaveText('已经收藏过啦')
  expect(favourites.goods.has(buyers.member, wire)).toBe(true)

  await lineOf(app, wire).getByRole('button', { name: '删除' }).click()
  await expect(barOf(app)).toContainText(/￥686\.40\s*共1种 12件/)
  await expect(app.screen.getByRole('navigation')).toContainText('1')

  await app.button('管理').click()
  await app.button('清除失效商品').click()
  await expect(app.toast).toHaveText('还没有无效商品哦')
  await barOf(app).getByRole('button', { name: '收藏' }).click()
  await expect(app.toast).toHaveText('操作成功')
  // The button in the bar collects what is ticked and still in the cart, which is tiles, since
  // wire was deleted before.
  expect(app.sent('capp/item/batch/collect')).toEqual([
    { skuIds: [wire.id] },
    { skuIds: [tiles.id] },
  ])
  await barOf(app).getByRole('button', { name: '删除' }).click()
  await expect(app.screen).toContainText('购物车空空如也')
  await app.button('完成').click()
  await expect(app.toast).toHaveText('一件商品也没有呢')
})

test('a long cart comes ten lines at a time', async ({ app, sandbox }) => {
  const { carts, buyers } = sandbox.world
  for (const sku of skus.slice(0, 14)) carts.put(buyers.free, sku)
  await app.open(CART, { as: 'free' })
  await expect(app.screen.getByRole('listitem')).toHaveCount(10)
  await tick(app, ALL)
  await app.scrollToEnd()
  await expect(app.screen.getByRole('listitem')).toHaveCount(14)
  await expect(app.screen).toContainText('没有更多数据了')
  // All was ticked with ten lines loaded. The four that come later are not ticked, so the box for
  // all must lose its mark.
  await expect(markOf(app, ALL)).not.toBeChecked()
  expect(app.sent('capp/cart/query')).toEqual([1, 2].map((pageNum) => ({ pageSize: 10, pageNum })))
})

test('the next buyer never sees the cart of one whose sign-in lapsed', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open(CART, { as: 'vip' })
  await tick(app, paint)
  // The app still holds the old token, so its next request is turned away and leads to the
  // sign-in.
  sandbox.world.buyers.vip.user.token = 'renewed'
  await app.button('提交').click()
  await app.button(/密码登录/).click()
  await app.screen.getByPlaceholder(/手机号/).fill(sandbox.world.buyers.free.user.phone)
  await app.screen.getByPlaceholder(/密码/).fill(DEMO_PASSWORD)
  // No cart can be loaded for the new buyer. An empty list therefore shows that the old lines were
  // cleared, not merely replaced by an answer.
  await page.route('**/capp/cart/query', (route) => route.abort())
  await app.button('登录').click()
  await app.expectRoute('pages/index/index')
  await app.switchTab('购物车')
  await expect(barOf(app)).toContainText('共0种')
  await expect(app.screen.getByRole('listitem')).toHaveCount(0)
})

test('a visitor finds the sign-in form in place of the cart', async ({ app }) => {
  await app.open(CART)
  await expect(app.screen.getByRole('textbox')).toBeVisible()
  await expect(app.button('关闭')).toBeHidden()
  // The cart isn't even asked for without a sign-in.
  expect(app.sent('capp/cart/query')).toEqual([])
})
