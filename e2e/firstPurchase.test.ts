/*
 * Follows one buyer from the very first start through consent, intro, identity choice and sign-in
 * to a product in the cart. The walk to the product is done twice, since signing in does not lead
 * back to it.
 */
import { demo } from '../sandbox/data/catalogue'
import { SMS_CODE } from '../sandbox/data/sms'
import { expect, test } from './support'

test('from the first start to a product in the cart', async ({ app, page, sandbox }) => {
  const buyer = sandbox.world.buyers.free

  async function walkToThePaint() {
    await app.button('装饰装修').click()
    await app.button(demo.paint.product.name).click()
    await app.button(new RegExp(demo.paint.name)).click()
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(demo.paint.name)
  }

  await page.goto('/')
  await app.button('同意并继续').click()
  await app.button('第2页').click()
  await app.button('立即体验').click()
  await app.screen.getByRole('radio', { name: '采购负责人' }).click()
  await app.screen.getByRole('checkbox', { name: '装饰装修' }).click()
  await app.button('开始体验').click()

  await walkToThePaint()
  // A visitor cannot add to the cart yet, so this click leads to the sign-in form.
  await app.button('加入购物车').click()
  await app.screen.getByRole('textbox', { name: '手机号' }).fill(buyer.user.phone)
  await app.button('登录').click()
  await app.screen.getByRole('textbox', { name: '验证码' }).fill(SMS_CODE)

  // A sign-in ends on the home tab, which fetches the certification.
  await app.expectRoute('pages/index/index')
  // The certification arrives some time after the home tab shows, so it is polled for before the
  // second walk begins.
  await expect.poll(() => app.stored('cert')).toMatchObject({ data: { approveState: 1 } })
  await walkToThePaint()
  await app.button('加入购物车').click()
  await app.popup().getByRole('radio', { name: '5L' }).click()
  await app.button('增加数量').click()
  await app.button('确定').click()

  await expect(app.toast).toHaveText('添加购物车成功！')
  // Looks into the sandbox's own cart, so a success message alone is not enough. One press of 增加数量
  // makes the quantity 2.
  expect(sandbox.world.carts.of(buyer)).toMatchObject([
    { sku: { name: '彩岚 内墙乳胶漆 5L 哑光' }, quantity: 2 },
  ])
})
