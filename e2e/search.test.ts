/*
 * Covers the search for goods and stores and the city picker, which both keep a history of what
 * was searched. The tests type through a shared helper and check the rows shown, the body of each
 * request and what is stored on the device. Much of it is about which state outlives a step: the
 * sort and filter end with a new search for goods, while the stores tab keeps its choice.
 */
import { expect, test } from './support'
import type { App } from './support/app'

const SEARCH_PAGE = '/pages/search/search'
const CITY_PAGE = '/pages/cityPosition/index'
const GOODS = 'capp/search/item'
const STORES = 'capp/search/store'

const field = (app: App) => app.screen.getByRole('searchbox')
const history = (app: App) =>
  app.screen.getByRole('region', { name: '历史搜索' }).getByRole('listitem')
const rows = (app: App) => app.screen.locator('.goods-row')

async function search(app: App, text: string) {
  await field(app).fill(text)
  await field(app).press('Enter')
}

test('a search is sorted and filtered, and the next one starts afresh', async ({ app }) => {
  await app.open(SEARCH_PAGE, { storage: { searchHomeHistory: ['水泥', '砺峰'] } })
  await expect(field(app)).toBeFocused()
  // Sixteen characters are refused with a message, and the text does not enter the history checked
  // at the end.
  await search(app, '一二三四五六七八九十一二三四五六')
  await expect(app.toast).toHaveText('输入内容过长！')

  await app.button('砺峰').click()
  await expect(field(app)).toHaveValue('砺峰')
  await app.button('价格').click()
  await app.button('筛选').click()
  await app.button('盘螺').click()
  // The rows come in the order of price, not of diameter.
  await expect(rows(app)).toHaveText([/Φ8/, /Φ10/, /Φ6/])
  await app.button('确定').click()
  await app.button('筛选').click()
  // The filter still offers categories other than the chosen one, so a choice can be changed
  // without searching again.
  await expect(app.button('H型钢')).toBeVisible()
  await app.back()

  await search(app, '乳胶漆')
  await expect(rows(app).first()).toContainText('乳胶漆')
  await expect(app.button('综合')).toHaveAttribute('aria-pressed', 'true')
  // Sort and filter are gone from the new request: both lists are empty and it has no price order.
  expect(app.sent(GOODS).pop()).toEqual({
    keyword: '乳胶漆',
    pageNum: 1,
    pageSize: 10,
    areas: ['杭州市'],
    brandNames: [],
    categoryCodes: [],
  })
  await app.button('筛选').click()
  await expect(app.button('彩岚')).toBeVisible()
  await expect(app.button('盘螺')).toBeHidden()
  // A new search goes to the front, while repeating 砺峰 from the history has left it in its old
  // place.
  expect(await app.stored('searchHomeHistory')).toEqual(['乳胶漆', '水泥', '砺峰'])
})

test('the history is deleted only when that is confirmed', async ({ app }) => {
  await app.open(SEARCH_PAGE, { storage: { searchHomeHistory: ['水泥'] } })
  // The order counts, since both answers are given on the same page: cancelling keeps the entry
  // that confirming then removes.
  for (const [answer, left] of [
    ['取消', ['水泥']],
    ['确定', []],
  ] as const) {
    await app.button('删除历史记录').click()
    await app.modal.getByRole('button', { name: answer }).click()
    await expect(app.modal).toBeHidden()
    await expect(history(app)).toHaveText(left)
    expect(await app.stored('searchHomeHistory')).toEqual(left)
  }
})

test('further pages belong to the search made, whatever is typed since', async ({ app }) => {
  await app.open(SEARCH_PAGE)
  await search(app, '螺纹钢')
  await expect(rows(app)).toHaveCount(10)
  // Typed but not submitted, so page 2 must still be asked for with 螺纹钢; all 20 rows have to match
  // it.
  await field(app).fill('水泥')
  await app.scrollToEnd()
  await expect(rows(app)).toHaveText(Array(20).fill(/螺纹钢/))
  await expect(app.button('综合')).toBeInViewport()
})

test('the stores tab keeps its own choice, and reloads on every tap', async ({ app }) => {
  await app.open(SEARCH_PAGE)
  const tab = app.screen.getByRole('tab', { name: '店铺' })
  const stores = app.button(/主营类目/)
  await tab.click()
  await expect(field(app)).toHaveAttribute('placeholder', '请输入店铺')
  await search(app, '螺纹钢')
  await expect(stores).toHaveCount(3)
  await app.button('入驻展厅').click()
  await expect(stores).toHaveCount(2)

  await field(app).fill('没有的店')
  // Tapping the tab that is already open searches again with the text in the field, without Enter.
  await tab.click()
  await expect(app.screen).toContainText('暂无店铺')
  const body = { pageNum: 1, pageSize: 10 }
  // Opening the tab with an empty field sent nothing. The choice of 入驻展厅 is carried into the third
  // request, although the keyword has changed.
  expect(app.sent(STORES)).toEqual([
    { ...body, keyword: '螺纹钢' },
    { ...body, keyword: '螺纹钢', exhibitionJoined: '1' },
    { ...body, keyword: '没有的店', exhibitionJoined: '1' },
  ])
  expect(app.sent(GOODS)).toEqual([])
})

test('after a change of city, the search finds the goods of that city', async ({ app }) => {
  await app.open(SEARCH_PAGE)
  await search(app, '陶砚 仿古砖')
  await expect(app.screen).toContainText('暂无商品')

  await app.button('杭州市').click()
  // Dragging from A down the index of letters moves the list along with it, here as far as G.
  await app.swipe(app.button('A'), { y: 114 })
  await expect(app.button('G')).toHaveAttribute('aria-current', 'true')
  await expect(app.screen.getByRole('heading', { name: 'G', exact: true })).toBeInViewport()
  await app.button('广州市').click()

  await app.expectRoute('pages/search/search')
  await expect(app.button('广州市')).toBeVisible()
  // The search runs again for the new city without being typed anew.
  await expect(rows(app).first()).toContainText('仿古砖')
  await expect.poll(() => app.stored('cityV1')).toEqual({ city: '广州市', areaCode: '440100' })
})

test('the city picker searches by name and offers the located city', async ({ app }) => {
  // The stored city differs from the one located, so the last check can tell that the tap replaced
  // it.
  await app.open(CITY_PAGE, { storage: { city: '宁波市', citySearchList: ['上海'] } })
  await search(app, '火星')
  await expect(app.screen).toContainText('未找到相关城市')
  await app.button('取消').click()
  // A search that finds nothing is still remembered, and the latest comes first.
  await expect(history(app)).toHaveText(['火星', '上海'])
  await app.button('上海').click()
  await expect(app.button(/市$/)).toHaveText(['上海市'])
  await app.button('取消').click()

  const located = app.screen.getByRole('region', { name: '当前定位' })
  await located.getByRole('button', { name: '杭州市' }).click()
  await app.expectRoute('pages/index/index')
  expect(await app.stored('city')).toBe('杭州市')
})

test('without a location the city picker says how to allow it', async ({ app, page }) => {
  // Both ways of finding the city have to fail, the device's and the one over the network, before
  // the page offers to allow access.
  await page.addInitScript('window.deviceServices = { locateCity: () => Promise.reject() }')
  await page.route(/[?&]key=/, (route) => route.abort())
  await app.open(CITY_PAGE)
  await app.button('去开启').click()
  await expect(app.modal).toContainText('请先打开APP定位使用权限')
})
