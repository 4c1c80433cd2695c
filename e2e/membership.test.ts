/*
 * Follows a membership order from the user page to the cashier, turns away those who may not
 * order, and checks where the finance page leads. The sandbox's world supplies the application
 * number that the cashier's address must carry, and app.sent shows whether an order was requested
 * at all.
 */
import { expect, test } from './support'

const MEMBERSHIP = '/pages/index/pelFinance/vip/index'
const ORDER = 'capp/memberInfo/createMemberInfo'

test('ordering the membership opens the cashier; a second order, the settlement centre', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open('/pages/user/user', { as: 'free' })
  await app.button('去开通').click()
  await app.button('立即开通会员').click()
  await app.expectRoute('pages/money/pay')
  expect(app.sent(ORDER)).toEqual([{ memberPriceId: 8 }])
  expect(page.url()).toContain(`id=${sandbox.world.payments[0]?.applyNo}&amount=35000`)

  // The first order is still unpaid, so a second tap leads to the settlement centre instead. One
  // step back from there is the user page, which means the membership page has left the stack.
  await app.back()
  await app.button('立即开通会员').click()
  await expect(app.toast).toHaveText('您有待支付的会员订单')
  await app.expectRoute('pages/order/settleAccount')
  await app.back()
  await app.expectRoute('pages/user/user')
})

test('only a certified buyer who is no member yet can order', async ({ app }) => {
  await app.open(MEMBERSHIP)
  await app.button('立即开通会员').click()
  await app.expectRoute('pages/public/login')

  await app.open(MEMBERSHIP, { as: 'inReview' })
  await app.button('立即开通会员').click()
  await expect(app.toast).toHaveText('未认证或认证中')

  await app.open(MEMBERSHIP, { as: 'member' })
  await expect(app.screen.getByRole('heading', { name: '需方会员权益' })).toBeVisible()
  await expect(app.button('立即开通会员')).toBeHidden()
  expect(app.sent(ORDER)).toEqual([])
})

test('the finance page leads to its two loans and to the finance site', async ({ app, page }) => {
  // The link opens a new tab, which a route set on the page alone would not cover.
  await page.context().route('https://finance.pellorin.example/', (route) => route.fulfill({}))
  await app.open('/pages/index/pelFinance/index')
  for (const loan of ['Pellorin快贷', 'Pellorin易贷']) {
    await app.button(loan).click()
    await expect(app.screen.getByRole('img', { name: `${loan}产品介绍` })).toBeVisible()
    await app.back()
  }
  const opened = page.context().waitForEvent('page')
  await app.screen.getByRole('link', { name: 'finance.pellorin.example' }).click()
  await expect(await opened).toHaveURL('https://finance.pellorin.example/#/index')
})
