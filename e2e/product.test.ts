/*
 * Covers the product page: choosing a region, a specification and a quantity, buying, collecting
 * and sharing. Most tests open the page of a demo SKU by its path; picking another specification
 * swaps the SKU underneath, and the price, parameters, favourite mark and link must follow it. The
 * requests sent and the sandbox's favourites show which SKU an action really reached. Where a test
 * replaces an answer or cuts it off, the moment matters: before opening to shape the first load,
 * afterwards to disturb a later step.
 */
import { demo, named } from '../sandbox/data/catalogue/demo'
import { expect, test } from './support'
import type { App } from './support/app'
import { productPath } from './support/goods'

const DETAIL = '**/capp/item/detail/query'
const { rebar, paint } = demo
const thickRebar = named('砺峰 螺纹钢 HRB400E Φ16')

const confirm = (app: App) => app.popup().getByRole('button', { name: '确定' })

/**
 * Picks from the top level down, for example a province and then its city. The popup closes by
 * itself after the last name, and waiting for that keeps the next tap from landing on it.
 */
async function pickRegion(app: App, ...names: string[]) {
  await app.button(/^送至/).click()
  for (const name of names) await app.popup().getByText(name).click()
  await expect(app.popup()).toBeHidden()
}

test('a buyer picks a city, a specification and a quantity for the cart', async ({ app, page }) => {
  await app.open(productPath(rebar), { as: 'free' })
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(rebar.name)
  await pickRegion(app, '江苏省', '南京市')
  await expect(app.button(/^送至/)).toContainText('江苏省 南京市')

  await app.button('加入购物车').click()
  const quantity = app.popup().getByRole('textbox', { name: '数量' })
  // The quantity starts at its minimum of 5, so it can only grow; one step up gives 6.
  await expect(app.button('减少数量')).toBeDisabled()
  await app.button('增加数量').click()
  await expect(quantity).toHaveValue('6')
  await app.popup().getByRole('radio', { name: 'Φ16' }).click()
  // Another specification puts the quantity back to 5, and the total is the new SKU's price times
  // 5.
  await expect(app.popup()).toContainText(`¥${thickRebar.prices.referencePrice * 5}.00`)
  await expect(quantity).toHaveValue('5')

  await quantity.fill('12')
  // Cuts off the first attempt only. The popup has to stay open with its choices, so that the
  // second tap can send them again.
  await page.route('**/capp/cart/add', (route) => route.abort(), { times: 1 })
  await confirm(app).click()
  await expect(app.toast).toHaveText('无网络,请检查网络')
  await confirm(app).click()
  await expect(app.toast).toHaveText('添加购物车成功！')
  await expect(app.popup()).toBeHidden()
  // Entry 0 is the attempt that was cut off; this is the repeated one. It names the chosen
  // specification's SKU and the city picked above, not those the page opened with.
  expect(app.sent('capp/cart/add')[1]).toEqual({
    skuId: thickRebar.id,
    regionalId: '320100',
    itemNo: 12,
    itemUnit: '吨',
    userId: expect.any(String),
    storeId: rebar.product.store.id,
    isGmProduct: 1,
  })
})

test('nothing can be confirmed while the chips are ahead of the goods', async ({ app, page }) => {
  await app.open(productPath(rebar), { as: 'free' })
  await app.button('加入购物车').click()
  await expect(app.popup().getByRole('radio', { name: 'Φ12' })).toBeChecked()
  // A handler that does nothing leaves the request unanswered for good. It is set after the page
  // has loaded, so only the details of the next specification are held up.
  await page.route(DETAIL, () => {})
  await app.popup().getByRole('radio', { name: 'Φ16' }).click()
  await expect(app.popup().getByRole('radio', { name: 'Φ16' })).toBeChecked()
  // The chip already shows Φ16 while the goods are still those of Φ12; confirming now would buy
  // the wrong ones.
  await expect(confirm(app)).toBeDisabled()
})

test('"下单" opens the order form with one line at the member price', async ({ app }) => {
  await app.open(productPath(rebar), { as: 'vip' })
  await expect(app.screen).toContainText(`¥${rebar.prices.vipPrice}/吨`)
  await app.button('下单').click()
  await confirm(app).click()
  await app.expectRoute('pages/myOrderSubmit/myOrderSubmit')
  await expect(app.screen).toContainText(rebar.name)
  await expect(app.screen).toContainText(`${rebar.prices.vipPrice * 5}.00`)
  // Ordering directly bypasses the cart, so nothing may have been added to it.
  expect(app.sent('capp/cart/add')).toEqual([])
})

// Each row names who is buying, the page that stops them and a text found there; undefined stands
// for a visitor who is not logged in.
for (const [as, gate, shown] of [
  [undefined, 'pages/public/login', '密码登录'],
  ['uncertified', 'pages/e-cert/apply', '提交申请'],
  ['inReview', 'pages/e-cert/index', '认证状态'],
] as const) {
  test(`buying and collecting lead ${as ?? 'a visitor'} to ${gate}`, async ({ app, page }) => {
    await app.open(productPath(paint), { as })
    for (const action of ['加入购物车', '下单', '收藏']) {
      await app.button(action).click()
      await app.expectRoute(gate)
      await expect(app.screen).toContainText(shown)
      // While the page is loading, the back key only dismisses the waiting indicator.
      await expect(page.getByRole('progressbar')).toHaveCount(0)
      await app.back()
      await app.expectRoute('pages/product/product')
      // The action interrupted by the gate is not taken up again on return: no popup opens by
      // itself.
      await expect(app.popup()).toBeHidden()
    }
    expect(app.sent('capp/item/collect')).toEqual([])
  })
}

test('without a delivery city the buyer is asked for one', async ({ app, page }) => {
  // A city could come from the list, from the lookup by address, from the device or from storage.
  // All four are closed off before the page opens, as any one of them could fill it in.
  await page.route('**/capp/area/listWithLetters', (route) =>
    route.fulfill({ json: { success: true, data: [] } }),
  )
  await page.route('**/ip-location*', (route) => route.abort())
  await page.addInitScript(() => {
    window.deviceServices = { locateCity: () => Promise.reject(new Error('No signal')) }
  })
  await app.open(productPath(paint), { as: 'free', storage: { cityV1: undefined } })
  await expect(app.screen).toContainText(paint.name)
  await app.button('下单').click()
  await expect(app.toast).toHaveText('请选择城市！')

  // Choosing a city by hand is enough to lift the block.
  await pickRegion(app, '浙江省', '宁波市')
  await app.button('下单').click()
  await expect(app.popup('下单')).toBeVisible()
})

test('negotiated goods are referred to the PC site', async ({ app }) => {
  await app.open(productPath(demo.negotiated))
  await app.button('加入定采').click()
  await expect(app.popup('定采业务请到PC端处理')).toBeVisible()
  await expect(app.screen).toContainText('议价/吨')
  await expect(app.button('下单')).toBeHidden()
})

test('the parameters, the favourite mark and the share link follow the SKU', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open(productPath(rebar), { as: 'vip' })
  // The SKU the page opens with is already a favourite, while Φ16 is not, so the mark has to
  // change with the specification.
  await expect(app.button('已收藏')).toBeVisible()
  await app.button('加入购物车').click()
  await app.popup().getByRole('radio', { name: 'Φ16' }).click()
  await app.popup().getByRole('button', { name: '关闭' }).click()
  await app.button(/^参数.*Φ16/).click()
  await expect(app.popup('产品参数').getByRole('definition')).toHaveText(['HRB400E', 'Φ16'])
  await app.popup('产品参数').getByRole('button', { name: '确定' }).click()

  const { favourites, buyers } = sandbox.world
  await app.button('收藏').click()
  await expect(app.toast).toHaveText('商品收藏成功')
  expect(favourites.goods.has(buyers.vip, thickRebar)).toBe(true)
  await app.button('已收藏').click()
  await expect(app.toast).toHaveText('商品取消收藏')
  expect(favourites.goods.has(buyers.vip, thickRebar)).toBe(false)
  // Adding and removing Φ16 must leave the mark of the first SKU untouched.
  expect(favourites.goods.has(buyers.vip, rebar)).toBe(true)

  await app.button('分享').click()
  await app.button('微信').click()
  // The shared path and name belong to the SKU now chosen, not to the one in the address first
  // opened.
  await expect(page.getByText(productPath(thickRebar))).toContainText(thickRebar.name)
})

test('each product page on the stack hears only its own region picker', async ({ app }) => {
  await app.open(productPath(rebar))
  await app.button('店铺').click()
  // Puts a second product page on top of the first, which stays alive underneath.
  await app.button(/北屹 螺纹钢/).click()
  await expect(app.screen.getByRole('heading', { level: 1 })).toContainText('北屹 螺纹钢')
  await pickRegion(app, '江苏省', '南京市')
  await expect(app.button(/^送至/)).toContainText('南京市')
  await app.button('返回').click()
  await app.button('关闭').click()

  // The city picked on the upper page has not reached this one. Its own picker must still work,
  // which the next step shows.
  await expect(app.button(/^送至/)).toContainText('杭州市')
  await pickRegion(app, '浙江省', '宁波市')
  await expect(app.button(/^送至/)).toContainText('浙江省 宁波市')
})

test.describe(() => {
  // The page's policy would stop a handler too; the sanitiser has to hold without it.
  test.use({ bypassCSP: true })

  test('the description runs nothing, and its pictures fit the page', async ({ app, page }) => {
    // The first picture is far wider than the screen, and the second can't load, so its handler
    // would fire if it were kept. The break is in upper case, so removing it can't depend on the
    // spelling of the tag.
    const skuIntroduction = `<p>说明<BR/></p><img alt="长图" width="2000" src="/static/logo.png">
    <img src="data:," onerror="throw new Error('The description ran')">`
    await page.route(DETAIL, (route) =>
      route.fulfill({ json: { success: true, data: { skuIntroduction } } }),
    )
    await app.open(productPath(paint))
    const picture = app.screen.getByAltText('长图')
    await expect(picture).toHaveCSS('display', 'block')
    expect((await picture.boundingBox())?.width).toBeLessThan(375)
    await expect(app.screen.locator('[onerror], br')).toHaveCount(0)
  })
})
