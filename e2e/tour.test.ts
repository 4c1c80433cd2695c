/*
 * Plays one buyer's whole journey in a single session: sign in by password, find tiles, fill the
 * cart, order, pay, and sign the contract. Each step starts from the screen and the sandbox data
 * that the step before it left, so steps cannot be reordered or dropped on their own. `inspect` is
 * called on the way with a text that marks the expected screen, and checks that screen for
 * accessibility and width.
 */
import type { Page } from '@playwright/test'
import axe from 'axe-core'
import { DEMO_PASSWORD } from '../sandbox/data/buyers'
import { demo } from '../sandbox/data/catalogue'
import { SMS_CODE } from '../sandbox/data/sms'
import { expect, test } from './support'
import { pickDate, tick } from './support/cart'
import { answerWallet } from './support/orders'

/** Serious and critical findings. The brand's fixed colours are known to lack contrast. */
async function accessibilityFaults(page: Page) {
  // Evaluating the library's source defines `window.axe` in the page, which the next call needs.
  // Doing so on each check means that a page load in between does no harm.
  await page.evaluate(axe.source)
  return page.evaluate(async () => {
    const { violations } = await (window as unknown as { axe: typeof axe }).axe.run({
      rules: { 'color-contrast': { enabled: false } },
    })
    // One entry per affected element, not per rule, so that a failed comparison with the empty
    // list shows the rule and the start of the markup at fault.
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html.slice(0, 160)}`))
  })
}

// Overrides the 375 by 812 viewport of the shared configuration for this file.
test.use({ viewport: { width: 320, height: 640 } })

test('the README’s tour is accessible, and fits the narrowest phone', async ({
  app,
  page,
  sandbox,
}) => {
  // Triples the time limit, from the configured 60 seconds to 180.
  test.slow()
  const field = (name: string | RegExp) => app.screen.getByRole('textbox', { name })

  /** Checks the screen once it shows `text`. */
  async function inspect(text: string) {
    await expect(app.screen).toContainText(text)
    // The text can appear while other parts still load, so the checks wait until no progress bar
    // is left.
    await expect(page.getByRole('progressbar')).toHaveCount(0)
    // A soft expectation records the failure and lets the tour go on, so one run reports the
    // faults of later screens too.
    expect.soft(await accessibilityFaults(page), text).toEqual([])
    // Counts the scroll views whose content is wider than they are. One pixel is allowed: in a
    // view of 320, content of 321 passes and 322 counts.
    const tooWide = await app.screen
      .locator('.scroll-view')
      .evaluateAll(
        (views) => views.filter((view) => view.scrollWidth > view.clientWidth + 1).length,
      )
    expect.soft(tooWide, text).toBe(0)
  }

  await app.open('/pages/user/user')
  await app.button(/登录/).click()
  await app.button('密码登录').click()
  await field('手机号').fill(sandbox.world.buyers.vip.user.phone)
  await app.screen.getByPlaceholder('输入8-30位密码').fill(DEMO_PASSWORD)
  await inspect('账号密码登录')
  await app.button('登录').click()

  await inspect('热轧螺纹钢')
  await app.button('装饰装修').click()
  await inspect('品牌推荐')
  await app.button(demo.tiles.product.categories[2].name).click()
  await inspect(demo.tiles.name)
  await app.button(new RegExp(demo.tiles.name)).click()
  await inspect('送至')
  await app.button('加入购物车').click()
  await inspect('已选')
  await app.button('确定').click()
  await expect(app.toast).toHaveText('添加购物车成功！')
  await app.back()
  await app.back()
  await app.back()

  await app.switchTab('购物车')
  await tick(app, demo.tiles)
  await inspect('合计')
  await app.button('提交').click()
  await pickDate(app)
  await inspect('王志强')
  await app.button('下一步').click()
  await tick(app, { name: '我已阅读，并同意' })
  await inspect('结算方式')
  await app.button('确认提交').click()
  await app.expectRoute('pages/cart/cart')

  await app.switchTab('我的')
  await inspect('我的合同')
  await app.button(/待受理/).click()
  await inspect(demo.tiles.name)
  await app.button('去支付').first().click()
  await inspect('采购金额')
  await app.button('全部').click()
  await app.button('去支付').click()
  await inspect('微信支付')
  await app.button('确认付款').click()
  await answerWallet(page, '微信支付', '支付')
  await inspect('支付完成')
  await app.button('确定').click()
  await inspect('支付单号')
  await app.back()

  await app.button(/我的合同/).click()
  await inspect('去签署')
  await app
    .button(/^关联订单/)
    .first()
    .click()
  await inspect('签约')
  await app.button('签约').click()
  await app.button('发送验证码').click()
  // The opening bracket belongs to the text of the button once it waits to send again, so this
  // also shows that a code was asked for.
  await inspect('重新发送(')
  await field('验证码').fill(SMS_CODE)
  await expect(app.screen).toContainText('合同签署成功')
})
