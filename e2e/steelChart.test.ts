/*
 * Checks the steel price page for a visitor, for a member, during a trial and for buyers who still
 * lack something for membership. Prices, the bar about membership and row comparison all depend on
 * who is signed in, so each test opens the page as a particular buyer. The tests that look at date
 * ranges or the countdown set the browser clock before opening the page, because the page's
 * requests and timers start from it. The constants name the operations whose recorded bodies are
 * compared.
 */
import { expect, test } from './support'
import type { App } from './support/app'

const PAGE = '/pages/steel/chart'
/**
 * The offset is written out so that the moment does not depend on the time zone of the machine
 * that runs the tests.
 */
const NOW = new Date('2020-07-21T10:00:00+08:00')
const [NAV, CURVE, TABLE, TRIAL] = [
  'capp/mySteelNet/steelInfoNav',
  'capp/mySteelNet/steelInfoCurve',
  'capp/mySteelNet/steelInfoTable',
  'capp/mySteelNet/getProbationMemberInfo',
] as const
const rebar = { category: '热轧螺纹钢', breedCode: 'ST-01010101010000' }

const rows = (app: App) =>
  app.screen.getByRole('region', { name: '价格表' }).locator('[aria-pressed]')
const bar = (app: App) => app.screen.getByRole('complementary', { name: '会员权益' })
const more = (app: App, name: string) =>
  app.popup().getByRole('group', { name }).getByRole('button', { name: '更多' })

/** Taps in the filter, and waits for the lists that the tap makes the page load. */
async function choose(app: App, name: string) {
  // The wait begins before the tap, since an answer that came between the tap and a later wait
  // would be missed.
  const answered = app.screen.page().waitForResponse(`**/${NAV}`)
  await app.button(name).click()
  await answered
}

test('a visitor sees the trend but no prices, and is invited to sign in', async ({ app, page }) => {
  // Only the date is frozen here and timers run on, whereas the tests that move time forward use
  // `install`.
  await page.clock.setFixedTime(NOW)
  await app.open(PAGE)
  await expect(rows(app)).toHaveCount(20)
  expect(app.sent(TABLE)).toEqual([
    {
      startTime: '2020-07-14',
      endTime: '2020-07-21',
      steelList: [{ areaName: '上海直辖市', ...rebar }],
      pageNum: 1,
      pageSize: 20,
    },
  ])
  // Both the price and the change are masked, so the row's text ends in two question marks.
  await expect(rows(app).first()).toHaveText(/\?\s*\?$/)
  await rows(app).first().click()
  await expect(app.toast).toHaveText('非会员不可做价格对比')
  await app.scrollToEnd()
  await expect(rows(app)).toHaveCount(40)

  await app.button('立即登录').click()
  await app.expectRoute('pages/public/login')
  await app.back()
  await bar(app).getByRole('button', { name: '关闭' }).click()
  await expect(bar(app)).toBeHidden()
  // The closed bar is remembered as the string `false`, not as a boolean.
  expect(await app.stored('steelChartMemberLink')).toBe('false')
  // The page was opened by its address, with no page of the app beneath it, and back leads to the
  // home tab.
  await app.back()
  await app.expectRoute('pages/index/index')
})

test('a member compares a row, reads the curves by finger and switches one off', async ({
  app,
  page,
}) => {
  await page.clock.install({ time: NOW })
  await app.open(`${PAGE}?city=杭州`, { as: 'vip' })
  await expect(rows(app).first()).toHaveText(/杭州.*\d{4}.*%/)
  await expect(bar(app)).toBeHidden()
  await rows(app).nth(2).click()
  await expect(app.button('所选项')).toBeVisible()

  const chart = app.screen.getByRole('img', { name: '价格走势图' })
  const tooltip = app.screen.getByRole('tooltip')
  await expect(chart.locator('canvas')).toBeVisible()
  // Drags from the middle of the chart 180 pixels to the right, which brings the marker to the
  // last day of the range.
  await app.swipe(chart, { x: 180 })
  await expect(app.screen.locator('time')).toHaveText('2020-07-21')
  const price = await rows(app).nth(2).locator('b').innerText()
  // The compared row must show the same price in the tooltip as in the table.
  await expect(tooltip.locator('p')).toHaveText([/热轧螺纹钢 杭州 \d{4}/, `所选项 ${price}`])
  await app.button('热轧螺纹钢 杭州').click()
  await expect(tooltip).toHaveText(`所选项 ${price}`)
  await page.clock.fastForward(3000)
  await expect(app.screen.locator('time')).toBeHidden()
  await expect(tooltip).toBeHidden()

  // A new range drops the compared row, and the curve is asked for by category alone, from 21 June
  // to 21 July.
  await app.screen.getByRole('tab', { name: '近 1 月' }).click()
  await expect(app.button('所选项')).toBeHidden()
  expect(app.sent(CURVE).pop()).toEqual({
    startTime: '2020-06-21',
    endTime: '2020-07-21',
    steelInfoItemlist: [{ areaName: '杭州', ...rebar }],
    type: 'category',
  })
})

test('the filter narrows the table by every group, and the curve by breed and city', async ({
  app,
}) => {
  await app.open(PAGE, { as: 'vip' })
  await app.button('筛选').click()
  await expect(app.button('HRB400')).toBeDisabled()
  await choose(app, '盘螺')
  // A breed alone cannot be confirmed: a city has to be chosen as well.
  await expect(app.button('确定')).toBeDisabled()
  await more(app, '城市').click()
  await app.button('武汉').click()
  await choose(app, '确定')

  // Another group's full view knows nothing of that choice.
  await more(app, '品类').click()
  await expect(app.button('确定')).toBeDisabled()
  await app.button('镀锌钢管').click()
  await app.popup().getByRole('button', { name: '返回' }).click()

  await choose(app, 'Φ8')
  await app.button('确定').click()
  await expect(app.screen.getByText('城市：武汉')).toBeVisible()
  await expect(rows(app)).toHaveText(Array(4).fill(/盘螺.*武汉.*Φ8/))
  const line = { areaName: '武汉', category: '盘螺', breedCode: 'ST-01010102010000' }
  // The size Φ8 narrows the table to four rows but is no part of the curve's query, which knows
  // only breed and city.
  expect(app.sent(CURVE).pop()).toHaveProperty('steelInfoItemlist', [line])
  expect(app.sent(NAV).pop()).toMatchObject({ breedCode: line.breedCode, areaNames: ['武汉'] })

  // A reset that is not confirmed is forgotten.
  await app.button('筛选').click()
  await choose(app, '重置')
  await expect(app.button('HRB500E')).toBeDisabled()
  await app.back()
  await app.button('筛选').click()
  await expect(app.button('盘螺')).toHaveAttribute('aria-pressed', 'true')
})

test('a trial counts down, and takes the prices with it when it ends', async ({ app, page }) => {
  // 26 hours and 3.5 minutes are 1563.5 minutes, or 93,810,000 ms, shown as 1天2小时3分. The spare
  // half minute keeps the text from dropping to 2分 while the page loads.
  const left = ((24 + 2) * 60 + 3.5) * 60_000
  const data = { status: 2, isVipUser: true, tryEndDate: NOW.getTime() + left }
  await page.clock.install({ time: NOW })
  // The closing `*` lets the pattern also match an address with a query after the operation's
  // name.
  await page.route(`**/${TRIAL}*`, (route) =>
    route.fulfill({ json: { success: true, code: 200, data } }),
  )
  await app.open(PAGE, { as: 'free' })
  await expect(bar(app)).toContainText('1天2小时3分')
  await expect(rows(app).first()).toContainText('%')
  await page.clock.fastForward(left)
  await expect(bar(app)).toContainText('赠送权益已到期')
  await expect(rows(app).first()).toContainText('?')
  await app.button('加入会员').click()
  await app.expectRoute('pages/index/pelFinance/vip/index')
})

// `as const` keeps the names as literal types, which `open` and the lookup in `world.buyers` need.
for (const [as, text] of [
  ['uncertified', '立即认证，再送14天"钢铁指数"会员专享权益前往认证'],
  ['rejected', '立即认证，再送14天"钢铁指数"会员专享权益前往认证'],
  ['clerk', '前往母账号升级会员，享更多会员专属权益'],
] as const) {
  test(`the bar tells the ${as} buyer what comes next`, async ({ app, sandbox }) => {
    await app.open(PAGE, { as })
    await expect(bar(app)).toHaveText(text)
    expect(app.sent(TRIAL)).toEqual([{ masterId: sandbox.world.buyers[as].user.masterId }])
  })
}
