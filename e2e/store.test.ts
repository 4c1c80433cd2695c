/*
 * Follows a buyer through store pages: the home tab with its recommendations, following and
 * sharing a store, and the shelf with its paging, sorting and search. Expected names, prices and
 * addresses are taken from the sandbox's own catalogue, so the tests keep up with changes in that
 * data. Recorded shelf requests show when the shelf is asked at all, and with which page, order
 * and search text.
 */
import { demo, skusOfStore } from '../sandbox/data/catalogue'
import { expect, test } from './support'
import type { App } from './support/app'

const SHELF = 'capp/store/goodsproduct/query'
const paints = demo.paint.product.store
/**
 * An id is all that `storePath` needs, so a store can be opened without a catalogue entry.
 */
const undecorated = { id: '1010' }

const storePath = ({ id }: { id: string }) => `/pages/store/index?storeId=${id}`
const title = (app: App) => app.screen.getByRole('heading', { level: 1 })

test('store, product, another store and back: each shows its own', async ({ app, page }) => {
  // A recommended entry may name another store's goods.
  const { id: skuId, product } = demo.rebar
  // The entry is served in the paint store's recommendations but carries the id of the rebar's
  // store, and the product page must go by that id. With `times: 1` the stores opened later get
  // their ordinary answer.
  const recommend = [{ skuId, spuId: product.id, storeId: product.store.id, skuName: '友商好货' }]
  await page.route(
    '**/capp/store/product/query',
    (route) => route.fulfill({ json: { success: true, data: { recommend } } }),
    { times: 1 },
  )
  await app.open(storePath(paints), { as: 'member' })
  await expect(app.button('已收藏')).toBeVisible()

  await app.button(/友商好货/).click()
  await app.button(new RegExp(product.store.name)).click()
  await expect(title(app)).toHaveText(product.store.name)
  await app.button('收藏').click()
  await expect(app.toast).toHaveText('已收藏！')
  await app.button('已收藏').click()
  await expect(app.toast).toHaveText('已取消收藏！')

  // Two steps back, past the second store and the product, must show the first store with its own
  // name, logo and followed state.
  await app.button('关闭').click()
  await app.button('返回').click()
  await expect(title(app)).toHaveText(paints.name)
  await expect(app.screen.getByAltText('店铺首页')).toHaveAttribute('src', RegExp(paints.logo))
  await expect(app.button('已收藏')).toBeVisible()
  // Recommendations were available, so the shelf was never asked to stand in for them.
  expect(app.sent(SHELF)).toEqual([])
})

test('a store is shared by its name and its own address', async ({ app, page }) => {
  await app.open(storePath(paints))
  await expect(title(app)).toHaveText(paints.name)
  await app.button('分享').click()
  await app.button('微信').click()
  await expect(page.getByText(storePath(paints))).toContainText(paints.name)
})

test('only a certified buyer can follow a store', async ({ app }) => {
  await app.open(storePath(paints))
  await app.button('收藏').click()
  await expect(app.toast).toHaveText('请先登录')

  await app.open(storePath(paints), { as: 'uncertified' })
  await app.button('收藏').click()
  await app.expectRoute('pages/e-cert/apply')
  // Both lists are empty, so an uncertified buyer is sent away before anything is asked or saved.
  expect([
    ...app.sent('capp/store/queryConcerns'),
    ...app.sent('capp/store/addCollection'),
  ]).toEqual([])
})

test('the shelf stands in for missing recommendations', async ({ app, page }) => {
  await app.open(storePath(undecorated))
  const tiles = app.screen.getByRole('region', { name: '推荐商品' }).getByRole('button')
  await expect(tiles).toHaveCount(8)
  expect(app.sent(SHELF)).toEqual([
    { pageNum: 1, pageSize: 8, storeId: undecorated.id, memberOrder: 40 },
  ])

  // From here on the shelf answers without a list. Leaving the home tab and returning loads it
  // again, which brings up the empty state.
  await page.route(`**/${SHELF}`, (route) => route.fulfill({ json: { success: true, data: {} } }))
  await app.button('展厅VR').click()
  await expect(app.screen).toContainText('展厅VR正在开发中…')
  await app.button('店铺首页').click()
  await expect(app.screen).toContainText('空空如也')
})

test('the shelf pages, sorts and searches, and starts afresh on each visit', async ({ app }) => {
  await app.open(storePath(paints), { as: 'vip' })
  await app.button('货架商品').click()
  const rows = app.button(/¥|议价/)
  const search = app.screen.getByRole('searchbox')
  // A function rather than a value, because the record grows during the test.
  const lastSent = () => app.sent(SHELF).at(-1)
  await expect(rows).toHaveCount(10)

  // This text is typed but not submitted, so page 2 must still go out with an empty `queryString`.
  // Mixing it in would join pages of two different searches.
  await search.fill('还没输完')
  await app.scrollToEnd()
  await expect(rows).toHaveCount(20)
  expect(lastSent()).toEqual({
    pageNum: 2,
    pageSize: 10,
    storeId: paints.id,
    queryString: '',
    memberOrder: '60',
  })

  await search.press('Enter')
  await expect(app.screen).toContainText('暂无商品')

  const found = skusOfStore(paints.id).filter(({ name }) => name.includes('内墙乳胶漆'))
  const prices = found.map(({ prices }) => prices.vipPrice)
  await search.fill('内墙乳胶漆')
  // Tapping the price also submits the search text. The first tap sorts upwards, so the lowest
  // price leads, and the second sorts downwards and starts again at page 1.
  await app.button(/^价格/).click()
  await expect(rows.first()).toContainText(`¥${Math.min(...prices)}/`)
  await app.button(/^价格/).click()
  await expect(rows.first()).toContainText(`¥${Math.max(...prices)}/`)
  expect(lastSent()).toMatchObject({ pageNum: 1, priceSort: '2' })
  await expect(app.screen).toContainText('没有更多数据了')

  await app.button('企业介绍').click()
  await expect(app.screen.getByRole('region', { name: '认证档案' })).toContainText(paints.address)
  // Coming back to the shelf discards both search and sorting: ten rows again, and no `priceSort`
  // in the request.
  await app.button('货架商品').click()
  await expect(rows).toHaveCount(10)
  expect(lastSent()).not.toHaveProperty('priceSort')
})
