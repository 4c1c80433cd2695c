/*
 * Follows goods from the category page into lists, and checks which of two endpoints a list uses.
 * A plain list pages through its category, while a brand or a sort turns it into a search with the
 * same category code. The tests read the request log next to the rows, because both endpoints can
 * show similar goods.
 */
import { expect, test } from './support'

const BY_CATEGORY = 'capp/search/itemByCategory'
const SEARCH = 'capp/search/item'
const REBAR = '/pages/product/list?sid=100101&categoryName=螺纹钢'

test('the category page leads to goods, stores and the search', async ({ app }) => {
  await app.open('/pages/category/category?categoryName=装饰装修')
  // A locator is looked up afresh at each use, so it also serves after the page is opened again
  // below.
  const current = app.screen.getByRole('tab', { selected: true })
  await expect(current).toHaveText('装饰装修')

  await app.button('陶砚陶瓷').click()
  await app.expectRoute('pages/store/index')
  await expect(app.screen).toContainText('陶砚陶瓷专卖店')
  await app.back()
  await app.button('搜索').click()
  await app.expectRoute('pages/search/search')
  await app.button('取消').click()

  await app.screen.getByRole('tab', { name: '建筑钢材' }).click()
  await app.button('盘螺').click()
  await expect(app.screen.getByRole('heading', { name: '盘螺' })).toBeVisible()
  await app.button(/^砺峰 盘螺 HRB400E Φ8/).click()
  await app.expectRoute('pages/product/product')
  await expect(app.screen).toContainText('砺峰 盘螺 HRB400E Φ8')

  await app.open('/pages/category/category?categoryName=没有的')
  // An unknown name falls back to this category instead of leaving none selected.
  await expect(current).toHaveText('建筑钢材')
})

test('a list pages to its end, for a visitor without a city', async ({ app }) => {
  await app.open('/pages/product/list?sid=100201&categoryName=中厚板', { storage: { city: '' } })
  const rows = app.button(/中厚板 Q/)
  await expect(rows).toHaveCount(10)
  await app.scrollToEnd()
  await expect(rows).toHaveCount(18)
  await expect(app.screen).toContainText('没有更多数据了')
  // The 18 goods come as 10 and 8, and no third page is asked for.
  expect(app.sent(BY_CATEGORY)).toEqual(
    [1, 2].map((pageNum) => ({
      levelThreeCategoryCode: '100201',
      pageNum,
      pageSize: 10,
      areas: ['杭州市'],
    })),
  )
})

test('a sort or a brand turns the list into a search, and back', async ({ app, sandbox }) => {
  await app.open(REBAR, { as: 'vip' })
  const rows = app.button(/螺纹钢 HRB/)
  const brands = app.popup().getByRole('group', { name: '品牌选择' })
  await expect(rows).toHaveCount(10)

  await app.button('筛选').click()
  await expect(app.button('淮岳')).toBeHidden()
  await app.button('展开').click()
  await app.button('淮岳').click()
  await app.button('砺峰').click()
  // An array asks for exactly eight rows, each of this brand. The panel isn't confirmed yet, so
  // the list already follows the tap, and the second brand has replaced the first.
  await expect(rows).toHaveText(Array(8).fill(/砺峰/))
  await app.button('确定').click()
  await app.button('价格').click()
  // The button is named after the current order. This second press turns it round, which is why
  // DESC is expected in the request.
  await app.button('价格 从低到高').click()
  await expect(rows.first()).toContainText('HRB500E Φ12')
  expect(app.sent(SEARCH).pop()).toEqual({
    pageNum: 1,
    pageSize: 10,
    categoryCodes: ['100101'],
    brandNames: ['砺峰'],
    areas: ['杭州市'],
    customerId: sandbox.world.buyers.vip.user.customerId,
    priceSort: 'DESC',
  })

  await app.button('综合').click()
  await app.button('筛选').click()
  await expect(brands.getByRole('button', { pressed: true })).toHaveText('砺峰')
  // Visible without another press on 展开: the brand list stays unfolded after the panel was closed.
  await expect(app.button('淮岳')).toBeVisible()
  await app.button('重置').click()
  await expect(rows).toHaveCount(10)
  await expect(brands.getByRole('button', { pressed: true })).toHaveCount(0)
  // Once on opening and once after the reset. While a brand was chosen, sorted or not, the list
  // stayed with the search.
  expect(app.sent(BY_CATEGORY)).toHaveLength(2)
})

test('a list without a category, or without an answer, is empty', async ({ app, page }) => {
  await app.open('/pages/product/list')
  await expect(app.screen).toContainText('暂无商品')
  expect(app.sent(BY_CATEGORY)).toEqual([])

  await page.route(`**/${BY_CATEGORY}`, (route) => route.abort())
  await app.open(REBAR)
  await expect(app.screen).toContainText('暂无商品')
})
