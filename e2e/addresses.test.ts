/*
 * Drives the address list and its form against the sandbox, and compares what the app sent with
 * what was entered or stored before. Single refusals are laid over one endpoint at a time, so that
 * the same action fails once and then reaches the sandbox. The first test also stops the clock, to
 * hold the form on screen after a successful save.
 */
import { expect, test } from './support'
import { fillAddress, refusal } from './support/cart'

const LIST = '/pages/address/address'

test('a new address outlasts a refusal, and is saved once', async ({ app, page, sandbox }) => {
  const ADD = 'capp/address/insertAddress'
  // With times set to 1 the first insert is refused and the second goes through to the sandbox.
  await page.route(`**/${ADD}`, (route) => route.fulfill(refusal('系统繁忙')), { times: 1 })
  await page.clock.install({ time: 0 })
  await app.open(LIST, { as: 'free' })
  await expect(app.screen).toContainText('您还没有任何地址')
  await app.button('新建地址').last().click()
  await app.button('保存').click()
  await expect(app.toast).toHaveText('请填写收货人姓名')
  await fillAddress(app)
  await app.button('保存').click()
  await expect(app.toast).toHaveText('系统繁忙')

  // An hour after the installed start, since pauseAt can only move forwards. While time stands
  // still no timer can take the form away, which leaves room for another press after the success.
  await page.clock.pauseAt(3_600_000)
  await app.button('保存').click()
  await expect(app.toast).toHaveText('地址添加成功')
  await app.button('保存').click()
  // Lets the timers that were held back run, after which the list shows the new address.
  await page.clock.runFor(5000)
  await expect(app.screen.getByRole('listitem')).toContainText('北京市北京市朝阳区望京东路6号')
  const site = {
    siteReceiver: '周敏',
    siteCountryCode: 'CN',
    siteCountyCode: '110105',
    siteTownName: '',
    siteType: '20',
    customerId: sandbox.world.buyers.free.user.customerId,
    isDefault: '0',
  }
  // Two requests from three presses on a filled form: the refused one and the saved one. The press
  // after the success adds none, and the refusal cost no input.
  expect(app.sent(ADD)).toMatchObject([site, site])
})

test('an edited address goes back whole, and can become the default', async ({ app, sandbox }) => {
  // A copy, so that the comparison keeps the old values even if the stored object is changed by
  // the save.
  const before = { ...sandbox.world.addresses[0] }
  await app.open(LIST, { as: 'vip' })
  await app.button('编辑地址').first().click()
  await app.button(/^所在区域/).click()
  await expect(app.popup().getByRole('tab', { selected: true })).toHaveText('萧山区')
  await app.popup().getByRole('button', { name: '西湖区' }).click()
  await app.screen.getByRole('switch').click()
  await app.button('保存').click()

  await expect(app.screen.getByRole('listitem').filter({ hasText: '默认' })).toContainText('西湖区')
  // toEqual takes the whole body, so a field that the form dropped or altered on the way would
  // fail here, whether or not the form shows it.
  expect(app.sent('capp/address/updateAddress')).toEqual([
    { ...before, siteCountyCode: '330106', siteCountyName: '西湖区', isDefault: '1' },
  ])
})

test('a missing region tree is asked for again at the tap', async ({ app, page }) => {
  // Refuses the request made on opening. The tap has to send another, which is answered normally.
  await page.route('**/capp/area/listAll', (route) => route.fulfill(refusal('系统繁忙')), {
    times: 1,
  })
  await app.open('/pages/address/addressManage?type=add', { as: 'free' })
  await expect(app.toast).toHaveText('系统繁忙')
  await app.button(/^所在区域/).click()
  await expect(app.popup()).toContainText('浙江省')
})
