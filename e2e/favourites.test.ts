/*
 * Checks the favourites lists for goods and stores: paging, swiping a row open, and removing one
 * or several entries. Requests are made to fail once with a route, and the retry is then proved
 * from the recorded bodies, which include the aborted attempt. Later steps in a test rely on what
 * earlier ones removed, so their order matters.
 */
import { demo } from '../sandbox/data/catalogue'
import { expect, test } from './support'

const GOODS = '/pages/collection/goods'

test('a failed page of favourites is asked for again', async ({ app, page }) => {
  await app.open(GOODS, { as: 'vip' })
  const rows = app.screen.getByRole('listitem')
  await expect(rows).toHaveCount(10)
  // Added once the first ten rows are there, so it is the request for page 2 that fails.
  await page.route('**/query/collects', (route) => route.abort(), { times: 1 })
  await app.scrollToEnd()
  await expect(app.toast).toHaveText('无网络,请检查网络')
  await app.button('上拉显示更多').click()
  await expect(app.screen.getByText('没有更多数据了')).toBeVisible()
  // Page 2 appears twice, once aborted and once retried. A failure must not move the counter on to
  // 3.
  expect(app.sent('capp/item/query/collects')).toMatchObject(
    [1, 2, 2].map((pageNum) => ({ pageNum, pageSize: 10, userId: expect.any(String) })),
  )
})

test('a tap closes a swiped row, and its button removes it', async ({ app }) => {
  await app.open(GOODS, { as: 'member' })
  const row = app.screen.getByRole('listitem').filter({ hasText: demo.paint.name })
  const remove = row.getByRole('button', { name: '删除' })
  await app.swipe(row, { x: -120 })
  await expect(remove).toBeInViewport({ ratio: 0.9 })
  await row.tap()
  await expect(remove).not.toBeInViewport()

  await app.swipe(row, { x: -120 })
  await remove.click()
  await expect(app.screen.getByRole('listitem')).toHaveCount(1)
  expect(app.sent('capp/item/batch/uncollect')).toEqual([[expect.any(String)]])
  // No detail request means that the tap on the open row only closed it and did not also open the
  // product.
  expect(app.sent('capp/item/detail/query')).toEqual([])
  await app.button(new RegExp(demo.tiles.name)).click()
  await app.expectRoute('pages/product/product')
})

test('managing removes only the stores that are ticked on screen', async ({ app, page }) => {
  await app.open('/pages/collection/shops', { as: 'member' })
  const ticks = app.screen.getByRole('checkbox', { name: '选择' })
  const all = app.screen.getByRole('checkbox', { name: '全选' })
  const remove = app.screen.locator('footer').getByRole('button', { name: '删除' })

  await app.button('管理').click()
  await ticks.first().click()
  await ticks.last().click()
  // Ticking the first and the last box is enough to check 全选, and unticking one clears it again.
  await expect(all).toBeChecked()
  await ticks.last().click()
  await expect(all).not.toBeChecked()

  await page.route('**/follow/cancel', (route) => route.abort(), { times: 1 })
  await remove.click()
  await expect(app.toast).toHaveText('无网络,请检查网络')
  // A failed removal keeps the tick, so the same button can simply be pressed again.
  await expect(ticks.first()).toBeChecked()
  await remove.click()

  // The ticks went with the old list: with nothing ticked, nothing is sent.
  await app.button('管理').click()
  await remove.click()
  await all.click()
  await remove.click()
  await expect(app.screen.getByText('收藏夹空空如也')).toBeVisible()
  await expect(app.button(/管理|完成/)).toBeHidden()
  // Three bodies with one id each: the aborted removal, its retry, and the remaining store picked
  // through 全选.
  expect(app.sent('capp/store/follow/cancel')).toEqual(Array(3).fill({ ids: [expect.any(String)] }))
  await app.button('去逛逛').click()
  await app.expectRoute('pages/index/stores/index')
})
