/*
 * Covers what stands between a start and the home tab: consent, the intro slides and the identity
 * guide. Tests choose their starting point through the `storage` passed to `app.open`, then check
 * the route reached, the stored values and the saved labels. The guide counts as done only after a
 * successful save, so skipping it or failing to save brings it back or leaves its flag unset.
 */
import { expect, test } from './support'

const choice = { identity: '项目经理', trade: '钢结构' }
const guideNotDone = { showIdentityGuide8: undefined }

test('a newcomer consents, sees the intro and picks an identity, once', async ({ app, page }) => {
  await page.goto('/pages/user/user')
  await app.button('不同意').click()
  await expect(app.toast).toContainText('需要获得您的同意后才可继')
  // The policy opens in a new browser page, so the wait is on the context and must be set up
  // before the click.
  const opened = page.context().waitForEvent('page')
  await app.button('《隐私政策》').click()
  const policy = await opened
  await expect(policy).toHaveTitle('Tavrello隐私政策')
  await policy.close()
  // Nothing may be stored about the city before consent. After 同意并继续 it is expected to appear.
  expect(await app.stored('city')).toBeNull()

  await app.button('同意并继续').click()
  await app.expectRoute('pages/public/guide')
  await expect.poll(() => app.stored('city')).toBe('杭州市')
  await expect(app.button('立即体验')).toBeHidden()
  // Past half the screen, a slide turns however slow the drag.
  await app.swipe(app.screen.getByRole('img'), { fromX: 120, x: -240 })
  await expect(app.button('第2页')).toHaveAttribute('aria-current', 'true')
  await app.button('立即体验').click()

  await app.button('开始体验').click()
  await expect(app.toast).toHaveText('请选择身份')
  await app.screen.getByRole('radio', { name: choice.identity }).click()
  await app.button('开始体验').click()
  await expect(app.toast).toHaveText('请选择关注行业')
  // 市政工程 is clicked twice and so ends up unticked. That leaves 204 and 201, sent in the order they
  // were clicked and not sorted.
  for (const name of [choice.trade, '市政工程', '房屋建筑', '市政工程'])
    await app.screen.getByRole('checkbox', { name }).click()
  await expect(app.button('跳过')).toBeHidden()
  await app.button('开始体验').click()

  await app.expectRoute('pages/index/index')
  expect(app.sent('capp/label/saveLabelRel')).toEqual([
    { deviceId: expect.any(String), identityId: 102, tradeIds: [204, 201] },
  ])
  await page.goto('/')
  await app.expectRoute('pages/index/index')
})

// A signed-in buyer who has not done the guide is sent there and loses the token. One who has done
// it reaches the home tab still signed in.
for (const [storage, next, token] of [
  [guideNotDone, 'pages/index/guide/index', null],
  [{}, 'pages/index/index', 'sandbox-13800000001'],
] as const) {
  test(`the intro leads a signed-in buyer on to ${next}`, async ({ app }) => {
    await app.open('/', { as: 'vip', storage: { ...storage, launchFlag: 'true' } })
    await app.button('同意并继续').click()
    await app.button('第2页').click()
    await app.button('立即体验').click()
    await app.expectRoute(next)
    expect(await app.stored('token')).toBe(token)
  })
}

for (const [fault, json] of Object.entries({
  fails: { success: false, code: 500 },
  'is empty': { success: true, code: 200, data: { labelList: [] } },
})) {
  test(`the guide can be skipped when one list ${fault}, and returns`, async ({ app, page }) => {
    // Only the first label request gets the faulty answer. The other list still loads, which is
    // why the test can wait for some choice to be visible before it skips.
    await page.route('**/selectLabelsByType', (route) => route.fulfill({ json }), { times: 1 })
    await app.open('/', { storage: guideNotDone })
    await expect(app.screen.locator('[aria-checked]').first()).toBeVisible()
    await app.button('跳过').click()
    await app.expectRoute('pages/index/index')
    // Skipping is not remembered, so a fresh start leads to the guide again.
    await page.goto('/')
    await app.expectRoute('pages/index/guide/index')
  })
}

test('a failed save keeps the choices and offers to skip', async ({ app, page }) => {
  // Has no `times` limit, so every attempt to save fails for the whole test.
  await page.route('**/saveLabelRel', (route) => route.abort())
  await app.open('/', { storage: guideNotDone })
  await app.screen.getByRole('radio', { name: choice.identity }).click()
  await app.screen.getByRole('checkbox', { name: choice.trade }).click()
  await app.button('开始体验').click()
  await expect(app.button('跳过')).toBeVisible()
  await expect(app.screen.getByRole('checkbox', { name: choice.trade })).toBeChecked()
  // The flag must stay unset, or the guide would not be offered at the next start.
  expect(await app.stored('showIdentityGuide8')).toBeNull()
})
