/*
 * Walks through the account side of the app in a browser: the user tab, sign-out, the about page,
 * the agreement viewer and the page behind a supplier's code. Each test opens the app for itself,
 * as a named buyer or as a visitor, and judges it by routes, visible text, stored keys or the
 * requests it sent.
 */
import { merchant } from '@/config/merchant'
import { demo } from '../sandbox/data/catalogue'
import { expect, test } from './support'
import { tick } from './support/cart'
import { signInByPassword } from './support/signIn'

const USER_TAB = '/pages/user/user'

test('a visitor is sent to sign in by everything but the chat', async ({ app }) => {
  await app.open(USER_TAB)
  // Closing the sign-in page has to lead back to the user tab, or the next entry would not be
  // found.
  for (const entry of ['请登录/注册', '设置', '待受理', '支付结算中心', '我的合同', '店铺收藏']) {
    await app.button(entry).click()
    await app.expectRoute('pages/public/login')
    await app.button('关闭').click()
  }
  await app.button('联系客服').click()
  const frame = app.screen.locator('iframe')
  await expect(frame).toHaveAttribute('src', /\/im_client\/\?web_plugin_id=sandbox$/)
  await expect(frame.contentFrame().getByRole('log')).toContainText('您好')
})

test('a buyer without a company is sent to certification for orders', async ({ app }) => {
  await app.open(USER_TAB, { as: 'uncertified' })
  await expect(app.button('企业认证')).toBeVisible()
  await app.button('查看全部').click()
  await app.expectRoute('pages/e-cert/apply')
})

test('the order counters show up to 98 and open their tab', async ({ app, page }) => {
  // The fourth counter is left out of the answer; like the 0 of `valid`, it is expected by its
  // bare name.
  const data = { toAccept: 98, accepted: 99, valid: 0 }
  await page.route('**/orderCount', (route) => route.fulfill({ json: { success: true, data } }))
  await app.open(USER_TAB, { as: 'vip' })
  for (const name of ['待受理 98', '已受理 99+', '已生效', '已完成'])
    await expect(app.button(name)).toBeVisible()
  await app.button('已生效').click()
  await expect(page).toHaveURL('/pages/myorder/myorder?index=3')
})

test('after a sign-out the next buyer finds nothing of the first', async ({
  app,
  page,
  sandbox,
}) => {
  const { vip, clerk } = sandbox.world.buyers
  // Puts three keys in place that the check after the sign-out also looks for.
  await app.open(undefined, {
    as: 'vip',
    storage: { hasCloseIndexTitle: true, json: '{}', currBatch: [] },
  })
  await app.switchTab('购物车')
  await tick(app, demo.paint)
  await app.button('提交').click()
  await expect(app.button('下一步')).toBeVisible()
  await app.back()
  await app.switchTab('我的')
  await expect(app.button(/待受理 \d/)).toBeVisible()
  await app.button('设置').click()
  await expect(app.button('电子签章')).toBeVisible()

  await app.button('退出登录').click()
  // Cancelling must leave the buyer signed in, which the stored token shows.
  await app.modal.getByRole('button', { name: '取消' }).click()
  expect(await app.stored('token')).toBe(vip.user.token)
  await app.button('退出登录').click()
  await app.modal.getByRole('button', { name: '确定' }).click()
  await app.button('请登录/注册').click()
  const left = await page.evaluate(() => Object.keys(localStorage).join(' '))
  // The pattern has no anchors, so it also catches longer keys that contain such a word. The
  // values are not looked at.
  expect(left).not.toMatch(/user|token|cert|order|carList|selectShop|json|Batch|IndexTitle/)

  await signInByPassword(app, clerk.user.phone)
  await app.expectRoute('pages/index/index')
  await app.switchTab('购物车')
  await expect(app.screen.getByRole('checkbox')).toHaveCount(0)
  await app.switchTab('我的')
  // The list must match in number and order, so a figure left after 待受理 from the first buyer fails
  // it. `/./` accepts any text on the first button.
  await expect(app.screen.getByRole('button')).toHaveText([
    /./,
    '湖州启岚安装工程有限公司',
    '去开通',
    '查看全部',
    ...['待受理', '已受理', '已生效', '已完成'],
    ...['商品收藏', '店铺收藏', '联系客服'],
    ...['首页', 'Dastrove', '发现', '购物车', '我的'],
  ])
  await app.button('设置').click()
  await expect(app.button('关于我们')).toBeVisible()
  // Comes after the wait for 关于我们, because a count of 0 would also hold on a page not yet drawn.
  await expect(app.button(/收货地址|电子签章/)).toHaveCount(0)
})

test('the about page checks for updates by its row and by a long press', async ({ app }) => {
  const checks = () => app.sent('capp/info/check/update')
  await app.open('/pages/about/index')
  await expect(app.screen.getByText('1.3.2-1')).toBeVisible()
  const icon = app.screen.getByRole('img', { name: '应用图标' })
  // A short press must not check: the list below allows for three requests, and this would make a
  // fourth.
  await icon.click()
  await icon.click({ delay: 900 })
  await app.button('检查与更新').click()
  await expect(app.modal).toContainText('检测到目前有新版本')
  // The first is the launch's own.
  expect(checks()).toMatchObject([{ updateType: 0 }, { updateType: 0 }, { updateType: 1 }])
})

test('the viewer shows each agreement, and none for another type', async ({ app }) => {
  for (const [type, title, heading] of [
    [0, '用户协议', '隐私政策'],
    [1, '用户协议', '移动商城用户协议'],
    [2, '用户协议', '数字证书服务协议'],
    [3, 'Pellorin采购协议', '综合类'],
    [4, 'Pellorin采购协议', '钢贸类'],
  ] as const) {
    await app.open(`/pages/web/index?type=${type}`)
    await expect(app.screen.getByRole('heading', { name: title })).toBeVisible()
    await expect(app.screen.frameLocator('iframe').locator('h1')).toContainText(heading)
    await expect(app.screen.getByRole('progressbar')).toBeHidden()
  }
  // Every plain object inherits a `constructor`, so a bare lookup by type would find something
  // here.
  await app.open('/pages/web/index?type=constructor')
  await expect(app.screen.getByText('未找到该协议')).toBeVisible()
})

test("a supplier's code forwards to the store only for the exact name", async ({ app }) => {
  const name = merchant[0]?.name
  await app.open(`/pages/qr/index?name=${name}`)
  await app.expectRoute('pages/store/index')
  await expect(app.screen.getByText('砺峰钢铁旗舰店').first()).toBeVisible()
  // Back must skip the forwarding page, which would otherwise send the visitor on again.
  await app.back()
  await app.expectRoute('pages/index/index')

  // One trailing space is enough to miss the name.
  await app.open(`/pages/qr/index?name=${name}%20`)
  await expect(app.screen.getByRole('img', { name: '店铺正在筹备中' })).toBeVisible()
})
