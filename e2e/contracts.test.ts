/*
 * Drives the contract pages in a browser, from applying for a seal through signing to viewing,
 * downloading, paging and searching. The tests act on controls by visible role and label through
 * the `app` fixture, then check the screen and the request bodies that `app.sent` gives for an
 * endpoint. Where such a list is compared whole, an extra or missing request fails the test just
 * as wrong text does. signWith covers the steps up to typing the code and leaves the outcome to
 * its caller, so the same steps serve wrong and right codes.
 */
import { readFile } from 'node:fs/promises'
import { SMS_CODE } from '../sandbox/data/sms'
import { expect, test } from './support'
import type { App } from './support/app'

const LIST = '/pages/contract/contract'
const CARD_NUMBER = '33010019900101000X'

const rows = (app: App) => app.button(/^关联订单/)
const field = (app: App, name: string) => app.screen.getByRole('textbox', { name })
/**
 * The exact match matters because 待签署 is also part of the tab name 变更待签署. A substring match could
 * hit both tabs, and a click on an ambiguous locator fails.
 */
const openTab = (app: App, name: string) =>
  app.screen.getByRole('tab', { name, exact: true }).click()

/**
 * Expects a contract to be open with its seal already obtained. No confirm button follows the
 * fill, since typing the complete code is what submits it.
 */
async function signWith(app: App, code: string) {
  await app.button('签约').click()
  await app.button('发送验证码').click()
  await expect(app.popup()).toContainText('重新发送(')
  // Searches the whole page and not just the current screen, so the code is typed only after no
  // progress bar is left anywhere.
  await expect(app.screen.page().getByRole('progressbar')).toHaveCount(0)
  await field(app, '验证码').fill(code)
}

test('a company obtains its seal, then signs, with a wrong code first', async ({ app, page }) => {
  await app.open(LIST, { as: 'member' })
  await rows(app).click()
  await app.button('签约').click()
  await app.modal.getByRole('button', { name: '前往申请' }).click()

  await app.screen.getByRole('radio', { name: '椭圆章' }).click()
  await app.button(/持章人身份/).click()
  await app.popup().getByRole('button', { name: '代理人' }).click()
  await app.button('确定').click()
  await field(app, '持章人姓名').fill('何小川')
  await field(app, '持章人手机号码').fill('13900000000')
  await field(app, '持章人身份证号').fill(CARD_NUMBER)
  // All fields are filled by now, so the unticked checkbox is what still holds the button back.
  await expect(app.button('提交申请')).toBeDisabled()
  await app.screen.getByRole('checkbox').click()
  await app.button('提交申请').click()

  await field(app, '验证码').fill('000000')
  await expect(app.toast).toHaveText('验证码错误或已过期')
  await expect(field(app, '验证码')).toHaveValue('')
  // Runs in the browser and returns the address, history state and both storages as one string.
  // The card number was typed into the form just before, so this proves it has not leaked into
  // anything that outlasts the form.
  const kept = await page.evaluate(() =>
    JSON.stringify([location.href, history.state, localStorage, sessionStorage]),
  )
  expect(kept).not.toContain(CARD_NUMBER)

  await field(app, '验证码').fill(SMS_CODE)
  await expect(app.screen).toContainText('电子签章开通成功')
  // Index 1 is the second application. Index 0 is the one sent with the wrong code 000000.
  expect(app.sent('capp/contract/applyElectronicSeal')[1]).toEqual({
    userType: 2,
    holder: '何小川',
    mobile: '13900000000',
    idCardNo: CARD_NUMBER,
    tempType: '2',
    name: '宁波砚山建筑装饰有限公司',
    organCode: expect.stringMatching(/^\w{18}$/),
    code: SMS_CODE,
  })
  await app.expectRoute('pages/contract/detail')

  await signWith(app, '000000')
  await app.button('再试一次').click()
  // signWith is not used for the second try because it would click 发送验证码. Here the popup must come
  // back already in its sent state, without asking for another code.
  await app.button('签约').click()
  await expect(app.popup()).toContainText('重新发送(')
  // One digit too many is filled in, then removed. The list below holds just two bodies, 000000
  // and SMS_CODE, so the overlong code must not have been submitted.
  await field(app, '验证码').fill(`${SMS_CODE}7`)
  await field(app, '验证码').press('Backspace')
  await expect(app.screen).toContainText('合同签署成功')
  expect(app.sent('capp/contract/signContract')).toEqual(
    ['000000', SMS_CODE].map((code) => ({
      customerSignPerson: '何小川',
      code,
      salesContractId: expect.any(String),
    })),
  )

  await expect(app.screen.getByText('未搜索到相关合同')).toBeVisible()
  await openTab(app, '已签署')
  await expect(rows(app)).toHaveCount(2)
  await app.back()
  await app.expectRoute('pages/user/user')
})

test('of two open contracts only the upper one is signed', async ({ app }) => {
  await app.open(LIST, { as: 'vip' })
  await rows(app).first().click()
  await signWith(app, SMS_CODE)
  await app.button('确定').click()

  await openTab(app, '变更待签署')
  // Clicking without first() also checks that this tab holds a single row, as Playwright refuses a
  // click that matches several.
  await rows(app).click()
  await signWith(app, SMS_CODE)
  await expect(app.screen).toContainText('合同签署成功')
  expect(app.sent('capp/contract/signSendCode')).toHaveLength(2)
  // Compares key names in order. The ordinary contract is identified by salesContractId, the one
  // from the 变更待签署 tab by salesContractHeadId, and neither body may carry both.
  expect(app.sent('capp/contract/signContract').map((body) => Object.keys(body as object))).toEqual(
    [
      ['customerSignPerson', 'code', 'salesContractId'],
      ['customerSignPerson', 'code', 'salesContractHeadId'],
    ],
  )
})

test('an opened seal is shown with its holder', async ({ app }) => {
  await app.open('/pages/set/set', { as: 'vip' })
  await app.button('电子签章').click()
  // A picture that failed to load has a natural width of 0, so this proves more than that the
  // element exists.
  await expect(app.screen.getByRole('img', { name: '公司样章' })).toHaveJSProperty(
    'naturalWidth',
    480,
  )
  await expect(app.screen).toContainText(/持章人身份法人.*陈建国/)
  await expect(app.screen.getByRole('textbox')).toHaveCount(0)
})

test('a signed contract is leafed through and downloaded', async ({ app, page }) => {
  await app.open(`${LIST}?state=2`, { as: 'vip' })
  await rows(app).filter({ hasText: '电子签章' }).first().click()
  await expect(app.button('已签署')).toBeDisabled()
  await expect(app.button('上一页')).toBeDisabled()
  await app.button('下一页').click()
  await expect(app.button('下一页')).toBeDisabled()
  const picture = app.screen.getByRole('img', { name: '合同第2页' })
  await expect(picture).toHaveJSProperty('naturalWidth', 595)
  await expect(picture).toHaveAttribute('src', /signed\/2/)

  // The wait starts before the click and is awaited after it, as a download that began earlier
  // than the wait would be missed.
  const download = page.waitForEvent('download')
  await app.button('下载合同').click()
  // Reading as latin1 turns each byte into one character, so binary content survives. Matching
  // both the header and the end marker shows that the file arrived whole.
  expect(await readFile(await (await download).path(), 'latin1')).toMatch(/^%PDF-[^]+%%EOF\n$/)
  await expect(app.toast).toHaveText(/文件路径：XS\d+\.pdf/)
})

test('the files of an offline contract are fetched once each', async ({ app, page }) => {
  await app.open(`${LIST}?state=2`, { as: 'vip' })
  await rows(app).filter({ hasText: '线下签署' }).click()
  const download = page.waitForEvent('download')
  await app.button(/^下载销售合同/).click()
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/)

  // Set up only after the first file has come through, so that the second one alone meets the 404.
  await page.route('**/papers/**', (route) => route.fulfill({ status: 404 }))
  await app.button(/^下载合同盖章页/).click()
  await expect(app.toast).toHaveText('建议去pc端查看')
  // An array here demands exactly two items in this order: the downloaded contract, then the file
  // that could not be fetched.
  await expect(app.screen.getByRole('listitem')).toHaveText([/已下载/, /\.svg$/])
  await expect(app.button(/下载|签约/)).toHaveCount(0)
})

test('a tab loads once, and asks again for a page that failed', async ({ app, page }) => {
  await page.route('**/contractList', (route) => route.abort(), { times: 1 })
  await app.open(`${LIST}?state=x`, { as: 'vip' })
  await expect(app.button('上拉显示更多')).toBeVisible()
  for (const tab of ['已驳回', '待签署', '已驳回', '已签署']) {
    await openTab(app, tab)
    await expect(rows(app).first()).toContainText(tab)
  }
  // Five tab views make four requests. The opening 00 is aborted, 已驳回 sends 04, 待签署 sends 00 again
  // because its first try failed, the second 已驳回 sends nothing, and 已签署 sends 03.
  expect(app.sent('capp/contract/contractList')).toEqual(
    ['00', '04', '00', '03'].map((contractStatus) => ({
      contractStatus,
      pageNum: 1,
      pageSize: 10,
    })),
  )
})

test('a search pages on with the text that was confirmed', async ({ app }) => {
  await app.open(LIST, { as: 'vip' })
  await app.button('搜索合同').click()
  const box = app.screen.getByRole('searchbox')
  await box.fill('XS')
  await box.press('Enter')
  await expect(rows(app)).toHaveCount(10)

  // The new text is typed but not confirmed with Enter, so scrolling must go on fetching results
  // for XS. Were the unconfirmed text used, the list could not grow past 10.
  await box.fill('没有')
  await app.scrollToEnd()
  await expect(app.screen).toContainText('没有更多数据了')
  // count() reads once without retrying, so the end-of-list text above has to be awaited first.
  expect(await rows(app).count()).toBeGreaterThan(10)

  await box.press('Enter')
  await expect(app.screen).toContainText('未搜索到相关合同')
  await app.button('取消').click()
  await app.expectRoute('pages/contract/contract')
})
