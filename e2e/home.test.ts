/*
 * Exercises the home tab: prices by kind of buyer, the steel chart, pull to refresh, the brand
 * zone and the scanner. Two groups are tables from which tests are generated, so a new case needs
 * only a new row. Routes that break or thin out an answer are added before the action meant to
 * meet them, which may be the first load or a later reload.
 */
import { demo } from '../sandbox/data/catalogue'
import { expect, test } from './support'
import type { App } from './support/app'

const block = (app: App, name: string) => app.screen.getByRole('region', { name })

// `as const` keeps the literal types, so each price name can index the product's prices and each
// buyer name is accepted by `app.open`.
for (const [as, price] of [
  [undefined, 'referencePrice'],
  ['member', 'salePrice'],
  ['vip', 'vipPrice'],
] as const) {
  test(`the home tab shows ${as ?? 'a visitor'} the ${price}`, async ({ app }) => {
    await app.open('/pages/index/index', { as })
    await expect(app.button(/^建材采购节/)).toContainText(`¥${demo.rebar.prices[price]}`)
    const hotGoods = block(app, '热销商品').getByRole('button')
    await expect(hotGoods.last()).toContainText('¥议价')
    // A struck-through price is expected only for signed-in buyers. A visitor sees the reference
    // price alone.
    await expect(hotGoods.first().getByRole('deletion')).toHaveCount(as ? 1 : 0)
    await hotGoods.first().click()
    await app.expectRoute('pages/product/product')
  })
}

test("the chart shows the area of the buyer's city and opens its prices", async ({ app, page }) => {
  // Fixed before the page opens because the chart's range is counted from today: 8 March as the
  // end gives 1 March, seven days earlier, as the start.
  await page.clock.setFixedTime('2021-03-08T10:00:00+08:00')
  await app.open()
  await expect(block(app, '钢铁指数')).toContainText('热轧螺纹钢 (杭州)')
  await expect(block(app, '钢铁指数').locator('canvas')).toBeVisible()
  expect(app.sent('capp/mySteelNet/steelInfoCurve')[0]).toEqual({
    startTime: '2021-03-01',
    endTime: '2021-03-08',
    steelInfoItemlist: [
      { areaName: '杭州', category: '热轧螺纹钢', breedCode: 'ST-01010101010000' },
    ],
    type: 'category',
  })
  await app.button('查看更多').click()
  // The browser reports the city percent-encoded, so the expected address needs the same encoding.
  await expect(page).toHaveURL(encodeURI('/pages/steel/chart?city=杭州'))
})

test('a pull reloads the goods, and a failure leaves them standing', async ({ app, page }) => {
  await app.open()
  await expect(app.button(/^Pellorin优选/)).toContainText('¥')
  // Added after the first load has shown a price, so only the reload triggered by the pull meets
  // the failure.
  await page.route('**/capp/item/goodDaily', (route) => route.abort())
  await app.swipe(app.button('装饰装修'), { y: 160 })
  await expect(app.toast).toHaveText('无网络,请检查网络')
  // Each load asks for display types 1 and 2, so 1, 2, 1, 2 means one first load and one reload.
  // The goods must then still number 18.
  await expect
    .poll(() => app.sent('capp/item/homePageProducts'))
    .toEqual([1, 2, 1, 2].map((displayType) => ({ displayType })))
  await expect(app.screen.getByText('加载中...')).toBeHidden()
  await expect(block(app, '热销商品').getByRole('button')).toHaveCount(18)
})

test('the top bar stays and turns white over the brand zone, whose tabs swipe', async ({ app }) => {
  await app.open()
  // Found by class because the check concerns its colour: fully transparent at the top, white once
  // the page has scrolled to the brand zone.
  const bar = app.screen.locator('.header-bar .bar')
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')

  const zone = block(app, '品牌专区')
  await zone.getByRole('tab', { name: '水电暖通' }).click()
  await expect(zone.getByRole('button', { name: /曜驰电气/ })).toBeInViewport()
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await expect(bar).toBeInViewport({ ratio: 1 })

  // A drag to the right turns back to the tab before the chosen one.
  await app.swipe(zone.getByRole('button').first(), { x: 240 })
  await expect(zone.getByRole('tab', { selected: true })).toHaveText('装饰装修')
  await zone.getByRole('button', { name: /彩岚涂料/ }).click()
  await app.expectRoute('pages/store/index')
})

test('the brand zone copes with a thin answer', async ({ app, page }) => {
  // This store has no id and its product only a reference price. The block must still render,
  // without showing a price, and a click must end in a message.
  const store = { storeName: '无名小店', productSkuList: [{ referencePrice: 5 }] }
  await page.route('**/capp/search/purchase/item', (route) =>
    route.fulfill({ json: { success: true, data: [{ purchaseStoreRespList: [store] }] } }),
  )
  await app.open()
  await expect(app.button(/无名小店/)).not.toContainText('¥')
  await app.button(/无名小店/).click()
  await expect(app.toast).toHaveText('数据异常')
})

test.describe('the scanner', () => {
  // The rows cover addresses that are rewritten, opened as they are, or refused. The second has no
  // question mark, yet its name must be picked up. The fourth mentions the login page only inside
  // a parameter, and still opens it, with the query dropped.
  const cases = [
    { path: '/shop?storeId=1002', opens: '/pages/store/index?storeId=1002' },
    { path: '/s/店铺ID&name=砺峰钢铁', opens: '/pages/qr/index?name=砺峰钢铁' },
    { path: '/pages/public/login?id=88', opens: '/pages/public/login?id=88' },
    { path: '/pages/money/pay?id=1&via=pages/public/login', opens: '/pages/public/login' },
    { path: '/pages/public/login', as: 'vip', says: '您已登录，无需重复注册。' },
    { path: '/about', says: '无法识别' },
  ] as { path: string; as?: 'vip'; opens?: string; says?: string }[]

  // A row states only what differs from the defaults: the home tab stays open and the toast shows
  // no text.
  for (const { path, as, opens = '/pages/index/index', says = '' } of cases) {
    test(`takes ${path} to ${says || opens}`, async ({ app, page, sandbox }) => {
      await app.open('/pages/index/index', { as })
      await app.button('扫一扫').click()
      await page.getByLabel('二维码内容').fill(sandbox.url + path)
      await page.getByRole('button', { name: '识别' }).click()
      await expect(app.toast).toHaveText(says)
      await expect(page).toHaveURL(encodeURI(opens))
    })
  }
})
