/*
 * Tests the shell around the pages: addresses and the back stack, scroll offsets, sign-in state,
 * the share panel, and the cart's quantity field and badge. Sandbox data is either prepared before
 * `app.open`, so the first load sees it, or changed midway to make the running app's state go
 * stale. Assertions on messages and routes retry, which lets them follow a sequence of changes.
 */
import { demo, skus } from '../sandbox/data/catalogue'
import { expect, test } from './support'

const { rebar } = demo
/**
 * Serves both as the address to open and as the text expected in the address bar and the
 * clipboard, so the order of its parameters matters.
 */
const PRODUCT = `/pages/product/product?skuId=${rebar.id}&spuId=${rebar.product.id}&storeId=${rebar.product.store.id}`

test('a page’s address opens it above the home tab, and back closes an overlay first', async ({
  app,
  page,
}) => {
  await app.open(PRODUCT)
  await app.button('分享').click()
  await expect(app.popup('分享至')).toBeVisible()

  await app.back()
  await expect(app.popup()).toBeHidden()
  // The first back only closes the popup. The address still names the product, and it takes a
  // second back to leave it.
  await expect(page).toHaveURL(PRODUCT)
  await app.back()
  await app.expectRoute('pages/index/index')
  await expect(page).toHaveURL('/pages/index/index')
})

test('no address opens a page ahead of consent or the identity guide', async ({ app }) => {
  await app.open(PRODUCT, { storage: { launchFlag: undefined } })
  await expect(app.button('同意并继续')).toBeVisible()

  // Even with a signed-in buyer the unfinished guide comes first, and the token is dropped on the
  // way.
  await app.open(PRODUCT, { as: 'vip', storage: { showIdentityGuide8: undefined } })
  await app.expectRoute('pages/index/guide/index')
  expect(await app.stored('token')).toBeNull()
})

test('a covered page keeps its scroll offset', async ({ app }) => {
  await app.open()
  const goods = app.screen.getByRole('region', { name: '热销商品' }).getByRole('button').last()
  await goods.click()
  await app.expectRoute('pages/product/product')
  await app.button('返回').click()
  await expect(goods).toBeInViewport()
})

test('a lapsed sign-in signs out with both messages', async ({ app, sandbox }) => {
  await app.open('/pages/cart/cart', { as: 'vip' })
  // Waits for the badge number, which shows that the cart loaded under the valid token before that
  // token is changed.
  await expect(app.button(/^购物车 ?\d/)).toBeVisible()
  // Changes the token on the sandbox's side only, so the one held by the app no longer matches at
  // its next request.
  sandbox.world.buyers.vip.user.token = 'another'
  await app.switchTab('我的')
  // The two messages follow each other in the same toast. Each assertion retries until its text
  // appears, so swapping these lines would miss the first message.
  await expect(app.toast).toHaveText('登录失效，请登录')
  await expect(app.toast).toHaveText('请重新登录')
  await expect(app.button('购物车')).toBeVisible()
  expect(await app.stored('userInfo')).toBeNull()
})

test('a corrupt sign-in record starts a visitor', async ({ app }) => {
  // The record is an array where user data belongs. The token stored beside it has to go as well,
  // or the app would be half signed in.
  await app.open('/pages/cart/cart', { storage: { userInfo: [7], token: 'stale' } })
  await expect(app.button('登录')).toBeVisible()
  expect(await app.stored('token')).toBeNull()
})

test('the share panel copies a link, and reports a cancelled share as failed', async ({
  app,
  page,
  context,
  sandbox,
}) => {
  // Without these permissions the readText call below could be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await app.open(PRODUCT)
  await app.button('分享').click()
  await app.button('复制链接').click()
  await expect(app.toast).toHaveText('商品链接已复制')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(sandbox.url + PRODUCT)

  await app.button('分享').click()
  await app.button('微信').click()
  // The simulated share dialog is looked up on the page itself and not within the app's screen.
  await page
    .getByRole('dialog', { name: '模拟微信分享' })
    .getByRole('button', { name: '取消' })
    .click()
  await expect(app.toast).toHaveText('分享失败')
})

test('a cart quantity can be typed digit by digit, and stays within its bounds', async ({
  app,
  sandbox: { world },
}) => {
  const { cement } = demo
  world.carts.put(world.buyers.free, cement)
  await app.open('/pages/cart/cart', { as: 'free' })
  const quantity = app.screen.getByRole('textbox', { name: '数量' })

  await quantity.clear()
  // Typing passes through 1, 12 and 120. If the field corrected such steps to a bound at once,
  // 1200 could not be entered.
  await quantity.pressSequentially('1200')
  await expect(quantity).toHaveValue('1200')
  await quantity.fill('999999999')
  await expect(quantity).toHaveValue(String(cement.stock))
  // Text that is no number is tolerated while typing and replaced by the minimum order when the
  // field loses focus.
  await quantity.fill('一吨')
  await quantity.blur()
  await expect(quantity).toHaveValue(String(cement.minOrder))
})

test('the cart’s badge counts no further than 99', async ({ app, sandbox: { world } }) => {
  // Puts in 100 different products, one more than the badge may show. The closing $ in the pattern
  // below also rules out a form such as 99+.
  for (const sku of skus.slice(0, 100)) world.carts.put(world.buyers.free, sku)
  await app.open('/pages/index/index', { as: 'free' })
  await expect(app.button(/^购物车 ?99$/)).toBeVisible()
})
