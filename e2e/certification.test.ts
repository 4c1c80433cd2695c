/*
 * Takes companies through certification: the application, its rejection, the draft that outlives
 * the form, and the promotion that leads into it. The helpers fill each form through its visible
 * fields, and the tests then compare the request bodies, the sandbox's buyers and the app's
 * storage. Sign-in runs through several tests, since a draft belongs to one buyer and the
 * promotion can be entered before signing in. The route each flow ends on depends on where it
 * started, so the tests check that too.
 */
import type { Page } from '@playwright/test'
import { DEMO_PASSWORD } from '../sandbox/data/buyers'
import { SMS_CODE } from '../sandbox/data/sms'
import { expect, test } from './support'
import type { App } from './support/app'

const field = (app: App, name: string) => app.screen.getByRole('textbox', { name })

/**
 * Works through the levels in order, since each choice opens the next one. The caller passes the
 * opener's name because the two forms label it differently.
 */
async function chooseRegion(app: App, opener: RegExp) {
  await app.button(opener).tap()
  for (const name of ['浙江省', '杭州市', '西湖区'])
    await app.popup().getByRole('button', { name }).click()
}

async function uploadLicence(app: App, page: Page) {
  // Starts listening before the click, or the event could pass unheard. It is awaited only
  // afterwards, because no chooser opens until then.
  const chooser = page.waitForEvent('filechooser')
  await app.button('上传营业执照').click()
  await (await chooser).setFiles('public/static/logo.png')
  // Waits until the picture comes from the server, so that the form has an address to send by the
  // time it is submitted.
  await expect(app.screen.getByRole('img', { name: '营业执照' })).toHaveAttribute('src', /uploads/)
}

async function fillApplication(app: App, page: Page, company: string) {
  await uploadLicence(app, page)
  await field(app, '企业名称').fill(company)
  // One tap both leaves the name, which starts its check, and opens the picker.
  await chooseRegion(app, /企业所在地/)
  await field(app, '企业联系人').fill('何小川')
  await field(app, '联系人手机号').fill('13900000000')
  await field(app, '联系人职务').fill('采购主管')
}

/**
 * Ends with the submit press, so what comes next depends on the buyer: the sign-in for a visitor,
 * in the tests below.
 */
async function fillPromotion(app: App) {
  await field(app, '您的姓名').fill('何小川')
  await chooseRegion(app, /所在地区/)
  await field(app, '详细地址').fill('文三路18号')
  await app.button('提交').click()
}

test('a company applies with its licence, under a name that is free', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open('/pages/e-cert/apply', { as: 'uncertified' })
  await app.button('提交申请').click()
  await expect(app.toast).toHaveText('请检查输入内容')
  // As many complaints as fillApplication has entries: licence, name, region, contact, phone and
  // title. The company category is not among them.
  await expect(app.screen.getByRole('alert')).toHaveCount(6)

  // The name of a buyer who is certified already, so the check on leaving the field has to turn it
  // down.
  await fillApplication(app, page, sandbox.world.buyers.vip.user.customerName ?? '')
  await app.button('提交申请').click()
  await expect(app.screen.getByRole('alert')).toHaveText(/该企业已完成认证/)

  await field(app, '企业名称').fill('杭州青屿建设有限公司')
  await app.button(/企业类别/).click()
  await app.popup().getByRole('button', { name: '专业承包' }).click()
  await app.button('确定').click()
  // A request that is lost costs nothing of what was entered.
  await page.route('**/capp/cert/create', (route) => route.abort(), { times: 1 })
  await app.button('提交申请').click()
  await expect(app.toast).toHaveText('无网络,请检查网络')
  await app.button('提交申请').click()
  await app.expectRoute('pages/e-cert/status')
  // The log also keeps the request that was aborted, and slice(1) drops it. The remaining one must
  // match field by field, so the retry sent everything that had been entered.
  expect(app.sent('capp/cert/create').slice(1)).toEqual([
    {
      enterpriseName: '杭州青屿建设有限公司',
      enterpriseCategory: '20',
      contactName: '何小川',
      contactNumber: '13900000000',
      contactTitle: '采购主管',
      province: '330000',
      provinceName: '浙江省',
      city: '330100',
      cityName: '杭州市',
      area: '330106',
      areaName: '西湖区',
      credentialsUrl: expect.stringContaining('/uploads/'),
    },
  ])

  await app.button('确定').click()
  await app.expectRoute('pages/user/user')
  // A successful application leaves no draft behind.
  expect(await app.stored('certCompanyInfoCache')).toBeNull()
})

test('a rejected company reads why, and applies again', async ({ app, page, sandbox }) => {
  const { rejected } = sandbox.world.buyers
  await app.open('/pages/set/set', { as: 'rejected' })
  await app.button('电子签章').click()
  await expect(app.screen.getByRole('heading', { name: '认证失败' })).toBeVisible()
  await expect(app.screen).toContainText('营业执照照片不清晰')

  await app.button('重新申请').click()
  await expect(app.button(/企业所在地/)).toContainText('浙江省 金华市 婺城区')
  await app.button('删除营业执照').click()
  await uploadLicence(app, page)
  await app.button('提交申请').click()
  await app.expectRoute('pages/e-cert/status')
  // The renewed application goes out as an update under the id of the rejected one.
  expect(app.sent('capp/cert/update')).toMatchObject([{ id: rejected.cert.investmentId }])
  // The sandbox holds the application as pending its next decision no longer rejected, read from
  // the same buyer object as before.
  expect(rejected.cert.approveState).toBe(0)

  // One step back reaches the settings, so the form isn't waiting behind the status page.
  await app.back()
  await app.expectRoute('pages/set/set')
})

test('a failed upload is told, and leaves the tile', async ({ app, page }) => {
  await app.open('/pages/e-cert/apply', { as: 'uncertified' })
  const chooser = page.waitForEvent('filechooser')
  await app.button('上传营业执照').click()
  // A file that is no picture, to make the upload fail.
  await (await chooser).setFiles('package.json')
  await expect(app.toast).toHaveText('请上传图片文件')
  await expect(app.button('上传营业执照')).toBeVisible()
})

test('a draft is kept for its buyer, but not past the sign-in', async ({ app, page, sandbox }) => {
  await app.open('/pages/set/set', { as: 'uncertified' })
  await app.button('电子签章').click()
  await fillApplication(app, page, '杭州青屿建设有限公司')
  await app.button('返回').click()

  await app.button('电子签章').click()
  await expect(field(app, '联系人职务')).toHaveValue('采购主管')
  await expect(app.button(/企业所在地/)).toContainText('浙江省 杭州市 西湖区')

  // Changes the token on the server's side, so the next request finds the sign-in lapsed.
  sandbox.world.buyers.uncertified.user.token = 'signed in elsewhere'
  await app.button('提交申请').click()
  // The app drops its own token once it learns of the lapse. Going back before that would leave
  // the form as a signed-in buyer, whose draft is kept.
  await expect.poll(() => app.stored('token')).toBeNull()
  await app.button('返回').click()
  // Leaving the form is when its draft was kept above, so storage is read only after the page is
  // gone.
  await expect(page.locator('[data-route="pages/e-cert/apply"]')).toHaveCount(0)
  expect(await app.stored('certCompanyInfoCache')).toBeNull()
})

test('the promotion leads a newcomer through sign-in and the form', async ({ app, page }) => {
  await app.open('/pages/activity/cert')
  await fillPromotion(app)
  await field(app, '手机号').fill('13911112222')
  await app.button('登录').click()
  await field(app, '验证码').fill(SMS_CODE)

  await app.expectRoute('pages/e-cert/apply')
  // The sign-in pages must be gone from the stack too, not just covered by the form.
  await expect(page.locator('[data-route^="pages/public/"]')).toHaveCount(0)
  expect(app.sent('capp/promotion/submitCertPromotion')).toMatchObject([
    {
      submitterName: '何小川',
      detailAddress: '文三路18号',
      cityCode: '330100',
      areaName: '西湖区',
    },
  ])

  await fillApplication(app, page, '杭州青屿建设有限公司')
  await app.button('提交申请').click()
  // An application that began with the promotion ends on the home page, whereas one opened
  // directly ends on its status.
  await app.expectRoute('pages/index/index')
})

test('the promotion waits for the state of a company that has just signed in', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open('/pages/activity/cert')
  await fillPromotion(app)
  // Listens from before the sign-in, so that the entry's request can't finish unnoticed.
  const entered = page.waitForEvent('requestfinished', (sent) => sent.url().includes('promotion/'))
  // Holds back the certification state until the entry has gone through. Whoever moved on right
  // after the entry would not yet know that this company was rejected.
  await page.route('**/certStatus', async (route) => {
    await entered
    await route.continue()
  })
  await app.button('密码登录').click()
  await field(app, '手机号').fill(sandbox.world.buyers.rejected.user.phone)
  // Without exact, the label would match any that contains the word.
  await app.screen.getByLabel('密码', { exact: true }).fill(DEMO_PASSWORD)
  await app.button('登录').click()
  await expect(app.button('重新申请')).toBeVisible()

  await app.button('返回').click()
  await app.button('提交').click()
  // The first entry was made on the way through the sign-in, so this press is already the second.
  await expect(app.toast).toHaveText('您已报名，请勿重复提交')
})

test('the promotion is shared as a web page, and the back key closes its picker first', async ({
  app,
  page,
}) => {
  await app.open('/pages/activity/cert')
  await app.button('分享').click()
  await app.button('微信').click()
  await expect(page.getByText('/app/activity.html')).toContainText('有一份神秘礼物待领取')

  // Opens the page anew, which clears away what the sharing left on screen.
  await app.open('/pages/activity/cert')
  await app.button('所在地区').click()
  await expect(app.popup()).toContainText('浙江省')
  // The first press closes the picker and keeps the route; only the next one leaves the page.
  await app.back()
  await expect(app.popup()).toBeHidden()
  await app.expectRoute('pages/activity/cert')
  await app.back()
  await app.expectRoute('pages/index/index')
})
