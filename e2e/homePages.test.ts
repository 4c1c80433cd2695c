/*
 * Exercises the home page, the exhibition hall, the handpicked goods, the selection, the daily
 * goods and the specialty stores. Each test opens a page through the app fixture, taps its way on,
 * and reads the outcome from the screen, the route or the requests listed by app.sent. Row counts
 * stand for paging: ten rows are one page, twenty are two.
 */
import { expect, test } from './support'

test('the exhibition hall pages through a zone and keeps its upper floors closed', async ({
  app,
}) => {
  await app.open()
  await app.button('智慧展示中心').click()
  const booths = app.screen.getByRole('article')
  await expect(booths).toHaveCount(10)
  await app.scrollToEnd()
  await expect(booths.last()).toContainText('展厅编号 A112')

  await app.button('F区').click()
  await expect(app.screen).toContainText('空空如也')
  await app.screen.getByRole('tab', { name: '二层' }).click()
  await expect(app.screen).toContainText('二层展厅暂未开放')
  // Coming back to the ground floor drops the earlier choice of zone F, so zone A is pressed
  // again.
  await app.screen.getByRole('tab', { name: '一层' }).click()
  await expect(app.button('A区')).toHaveAttribute('aria-pressed', 'true')
  await app.button(/展厅编号 A101/).click()
  await app.expectRoute('pages/store/index')
})

test('handpicked goods page on, and start over for each sort', async ({ app }) => {
  await app.open('/pages/index/pelHandpick/index?levelOneCategoryCode=30')
  const rows = app.screen.locator('.goods-row')
  await expect(rows).toHaveCount(10)
  await app.scrollToEnd()
  await expect(rows).toHaveCount(20)
  // The first tap on the price asks for ascending order and the second for descending. Each sort
  // must fall back from the 20 rows loaded before to 10.
  for (const sort of [/^价格/, /^价格/, '综合']) {
    await app.button(sort).click()
    await expect(rows).toHaveCount(10)
  }

  const page = (pageNum: number) => ({ pageNum, pageSize: 10, areas: ['杭州市'] })
  // The third request, for page 1 again, comes from the return to 综合; the price sorts go to
  // another endpoint.
  expect(app.sent('capp/search/itemByCategory')).toEqual(
    [1, 2, 1].map((pageNum) => ({ ...page(pageNum), levelOneCategoryCode: ['30'] })),
  )
  expect(app.sent('capp/search/item')).toEqual(
    ['ASC', 'DESC'].map((priceSort) => ({ ...page(1), categoryCodes: ['30'], priceSort })),
  )
})

test('the selection fills both of its lists', async ({ app }) => {
  await app.open()
  await app.button(/^Pellorin优选/).click()
  const lists = app.screen.locator('.daily-goods')
  await expect(lists.first().getByRole('button')).toHaveCount(5)
  await lists.last().getByRole('button').last().click()
  await app.expectRoute('pages/product/product')
})

test('a daily-goods banner follows its link', async ({ app }) => {
  await app.open('/pages/index/everydaygoods/index')
  await expect(app.screen.locator('.goods-row')).toHaveCount(12)
  await app.screen.locator('.carousel').click()
  await app.expectRoute('pages/index/pelHandpick/index')
})

test('the specialty stores are listed by category', async ({ app, page }) => {
  await app.open('/pages/index/stores/index')
  const tiles = app.screen.getByRole('tabpanel').getByRole('button')
  await expect(tiles).toHaveCount(11)
  await app.screen.getByRole('tab', { name: '市政景观' }).click()
  await expect(tiles).toHaveCount(6)
  await tiles.filter({ hasText: '汀沃管业' }).click()
  await expect(page).toHaveURL('/pages/store/index?storeId=1012')
})
