/*
 * Works the steel channel with its filter panel, and the procurement list with its brand and
 * product-name filters. The locator helpers look for rows on the top page and for chips and text
 * fields inside an open pop-up, so the panel has to be opened before the latter are used. In the
 * channel's panel, taps reload the facets at once, but the list changes only on "确定", and the back
 * key drops what was not confirmed. Several tests also compare the last search body, since
 * plausible rows alone do not prove the right query.
 */
import type { Route } from '@playwright/test'
import { expect, test } from './support'
import type { App } from './support/app'

const CHANNEL = '/pages/dsvHome/index'
const STEEL = 'capp/search/steel'

const rows = (app: App) => app.screen.getByRole('article')
const group = (app: App, name: string) => app.popup().getByRole('group', { name })
/**
 * The match is exact because one chip's name may be part of another's.
 */
const chip = (app: App, groupName: string, name: string) =>
  group(app, groupName).getByRole('button', { name, exact: true })
const bound = (app: App, name: string) => app.popup().getByRole('textbox', { name })

async function openPanel(app: App) {
  // Waits for a first row, so that the panel is not opened over a list that is still loading.
  await expect(rows(app).first()).toBeVisible()
  await app.button('筛选').click()
}

test('the channel is narrowed by facets and size, and a row goes into the cart', async ({
  app,
  sandbox,
}) => {
  await app.open(CHANNEL, { as: 'free' })
  await openPanel(app)
  // The bounds are entered the wrong way round on purpose: a minimum of 30 and a maximum of 15
  // must go out as `thickMin` 15 and `thickMax` 30.
  await bound(app, '厚度最小值').fill('30')
  await bound(app, '厚度最大值').fill('15')
  await chip(app, '二级品类', '板材卷材').click()
  await expect(group(app, '三级品类').getByRole('button')).toHaveText([
    '中厚板',
    '热轧卷板',
    '镀锌卷板',
  ])
  await chip(app, '材质', 'Q355B').click()
  await expect(chip(app, '三级品类', '镀锌卷板')).toBeHidden()
  // Nothing is confirmed yet, so the list behind the panel still has its full first page of 15.
  await expect(rows(app)).toHaveCount(15)

  // Six digits exceed the limit of the field, and the body below carries 99999 instead.
  await bound(app, '长度最大值').fill('123456')
  await app.button('确定').click()
  await expect(rows(app)).toHaveText(Array(3).fill(/中厚板 Q355B 20\*2200/))
  await expect(app.button('筛选')).toHaveClass(/lit/)
  // Bounds left blank are sent as empty strings rather than left out, and `toEqual` would report a
  // missing one.
  const size = { thickMin: '15', thickMax: '30', wideMin: '', wideMax: '', longMin: '', other: '' }
  // `sent` builds a new array at each call, so `pop` takes the latest body without removing it
  // from the record.
  expect(app.sent(STEEL).pop()).toEqual({
    pageNum: 1,
    pageSize: 15,
    isDiscussPrice: 0,
    isHaveHouse: 0,
    skuRegionalName: '杭州市',
    categoryId: 'D01',
    oneFrontCategory: '结构材料',
    customerId: sandbox.world.buyers.free.user.customerId,
    twoFrontCategory: '板材卷材',
    specCommands: [
      { name: '规格', ...size, longMax: 99999 },
      { name: '材质', value: ['Q355B'] },
    ],
  })

  const cartButton = (text: string | RegExp) =>
    rows(app).filter({ hasText: text }).getByRole('button', { name: '加入购物车' })
  // A row with a negotiated price leads to a notice instead of the cart sheet. The next tap
  // therefore picks a row by its maker and a price in figures.
  await cartButton('议价').click()
  await app.popup('定采业务请到PC端处理').getByRole('button', { name: '确定' }).click()
  await cartButton(/北屹.*¥\d+\.00\/吨/).click()
  const sheet = app.popup('加入购物车')
  await expect(sheet).toContainText('20*2200*10000')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(app.toast).toHaveText('添加购物车成功！')
})

test('"更多" applies its choice only on "确定", and "重置" clears everything', async ({ app }) => {
  await app.open(CHANNEL)
  await openPanel(app)
  await chip(app, '品牌', '更多').click()
  await expect(app.button('确定')).toBeDisabled()
  await app.button('淮岳').click()
  // In the full view this button leads back to the panel, and the brand just tapped is lost
  // because "确定" was not used.
  await app.button('更多').click()
  await expect(app.popup().getByRole('button', { pressed: true })).toHaveCount(0)

  // Typed before the full view is opened, to show that confirming a brand there keeps the rest of
  // the panel's input.
  await bound(app, '完整规格').fill('Φ12')
  await chip(app, '品牌', '更多').click()
  await app.button('淮岳').click()
  await app.button('确定').click()
  await expect(group(app, '品牌').getByRole('button', { pressed: true })).toHaveText('淮岳')
  await expect(bound(app, '完整规格')).toHaveValue('Φ12')

  await app.button('重置').click()
  await expect(chip(app, '品牌', '砺峰')).toBeVisible()
  await app.button('确定').click()
  await expect(app.popup()).toBeHidden()
  await expect(app.button('筛选')).not.toHaveClass(/lit/)
})

test('the panel opens with what is applied, and another category drops that', async ({ app }) => {
  await app.open(CHANNEL)
  await openPanel(app)
  await bound(app, '厚度最小值').fill('20')
  await app.button('确定').click()
  // Sorting by price first gives the later change of category something to undo: "默认" must be
  // pressed again afterwards.
  await app.button('价格').click()
  await openPanel(app)
  await bound(app, '厚度最小值').fill('40')
  await chip(app, '品牌', '沧屹').click()
  await expect(chip(app, '品牌', '北屹')).toBeHidden()
  // Leaves the panel without confirming, so the 40 and the brand are forgotten, and the applied 20
  // is what the panel shows next.
  await app.back()

  await openPanel(app)
  await expect(bound(app, '厚度最小值')).toHaveValue('20')
  await expect(chip(app, '品牌', '沧屹')).toHaveAttribute('aria-pressed', 'false')
  await app.back()

  await app.screen.getByRole('tab', { name: '围护材料' }).click()
  await expect(app.button('默认')).toHaveAttribute('aria-pressed', 'true')
  await openPanel(app)
  await expect(bound(app, '厚度最小值')).toHaveValue('')
  await app.back()

  await app.screen.getByRole('tab', { name: '生产工具', exact: true }).click()
  await expect(rows(app).first()).toContainText(/手电钻|切割片/)
  expect(app.sent(STEEL).pop()).toMatchObject({ categoryId: 'D06', oneFrontCategory: '生产工具' })
})

test('facets that a later tap has overtaken are dropped', async ({ app, page }) => {
  await app.open(CHANNEL)
  await openPanel(app)
  await expect(chip(app, '二级品类', '型钢')).toBeVisible()
  // The promise's own resolver serves as the route handler, so the first matching request is
  // neither answered nor passed on until `slow.continue()`. With `times: 1` the request of the
  // later tap goes straight through and overtakes it.
  const held = new Promise<Route>((hold) => page.route(`**/${STEEL}`, hold, { times: 1 }))
  await chip(app, '二级品类', '型钢').click()
  const slow = await held
  // The back key takes the waiting indicator away, and lets the buyer tap on.
  await app.back()
  await chip(app, '二级品类', '钢管').click()
  await expect(chip(app, '三级品类', '方矩管')).toBeVisible()

  await slow.continue()
  // The late answer has to arrive in full before the panel is confirmed, otherwise the test could
  // pass without the overtaken facets ever reaching the page.
  await (await slow.request().response())?.finished()
  await app.button('确定').click()
  await expect(rows(app).first()).toContainText(/焊接钢管|方矩管/)
})

test('scrolling asks again for a page that failed, and rows lead on', async ({ app, page }) => {
  await app.open(CHANNEL)
  await expect(rows(app)).toHaveCount(15)
  await page.route(`**/${STEEL}`, (route) => route.abort(), { times: 1 })
  await app.scrollToEnd()
  await expect(app.toast).toHaveText('无网络,请检查网络')
  await expect(app.screen.getByRole('heading', { name: '商品清单' })).toBeVisible()
  // The sort button stays in sight although the list is at its end.
  await expect(app.button('默认')).toBeInViewport()
  await app.button('回到顶部').click()
  await expect(rows(app).first()).toBeInViewport()
  await app.scrollToEnd()
  await expect(rows(app)).toHaveCount(30)
  // Page 2 appears twice because the aborted request counts as sent. The retry asks for the same
  // page, so 15 + 15 rows are shown and none are skipped.
  expect(app.sent(STEEL)).toMatchObject([{ pageNum: 1 }, { pageNum: 2 }, { pageNum: 2 }])

  await rows(app).first().getByRole('button', { name: '进店' }).click()
  await app.expectRoute('pages/store/index')
  await app.back()
  // Clicks near the top left corner, since the middle of the row might hit one of its buttons.
  await rows(app)
    .first()
    .click({ position: { x: 40, y: 40 } })
  await app.expectRoute('pages/product/product')
})

test('the procurement list is narrowed by price, brand and product name', async ({ app }) => {
  await app.open('/pages/steelBuildingProcurement/index?categoryCode=D01&twoFrontCategory=板材卷材')
  const negotiated = rows(app).filter({ hasText: '议价' })
  // Proves that negotiated rows are there before the filter is used, as a count of 0 would
  // otherwise mean nothing. The locator is evaluated afresh at each check.
  await expect(negotiated.first()).toBeVisible()
  await app.screen.getByRole('checkbox', { name: '过滤议价' }).click()
  await expect(rows(app).first()).toBeVisible()
  await expect(negotiated).toHaveCount(0)
  await app.button('筛选').click()
  // Here a brand narrows the list at the tap, before "确定".
  await app.button('岚钢').click()
  await expect(rows(app)).toHaveText(Array(4).fill(/岚钢 热轧卷板/))
  await app.button('确定').click()

  await app.button('品名').click()
  await app.popup('品名').getByRole('button', { name: '中厚板' }).click()
  await expect(rows(app)).toHaveText(Array(15).fill(/中厚板/))
  // Choosing a product name drops the brand: `brandNames` is empty again, and the name travels in
  // `specCommands` instead.
  expect(app.sent(STEEL).pop()).toEqual({
    pageNum: 1,
    pageSize: 15,
    isDiscussPrice: 0,
    brandNames: [],
    categoryId: 'D01',
    oneFrontCategory: 'Dastrove',
    spuNames: [],
    twoFrontCategory: '板材卷材',
    threeFrontCategory: '',
    specCommands: [{ name: '品名', value: ['中厚板'] }],
  })
  await app.button('筛选').click()
  await expect(group(app, '品牌选择').getByRole('button')).toHaveText(['北屹', '沧屹', '骁钢'])
})
