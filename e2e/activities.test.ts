/*
 * Moves the page's clock through the summer of 2020 and watches which promotion pop-up the home
 * page raises. The clock is installed before the app first opens, and restartAt then sets a date
 * and loads the home page again in the same browser context, so what the app stored on one visit
 * still counts on the next. From a pop-up the tests go on to the sale page, its sharing panel and
 * the festival's sections.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support'
import type { App } from './support/app'

/** Starts the app anew, with its storage, and lets the time pass in which a pop-up would come. */
async function restartAt(time: string, app: App, page: Page) {
  // The offset pins the moment to UTC+8, so the calendar day doesn't depend on the zone of the
  // machine that runs the test.
  await page.clock.setSystemTime(`${time}+08:00`)
  await page.goto('/pages/index/index')
  await app.expectRoute('pages/index/index')
  // Fires the timers due within 1.5 seconds at once. Without it a later toBeHidden could pass
  // merely because the pop-up had not come yet.
  await page.clock.runFor(1500)
}

test.beforeEach(async ({ app, page }) => {
  await page.clock.install({ time: '2020-07-01' })
  await app.open()
})

test('the sale is announced once a day, and its page leads back home', async ({ app, page }) => {
  await restartAt('2020-07-25T10:00', app, page)
  await app.popup().getByRole('button', { name: '关闭' }).click()
  await expect(app.popup()).toBeHidden()

  // Thirteen hours later but the same calendar day, so nothing may come. The next restart is just
  // 61 minutes on, yet past midnight, and the pop-up is due again: days count, not elapsed hours.
  await restartAt('2020-07-25T23:00', app, page)
  await expect(app.popup()).toBeHidden()

  await restartAt('2020-07-26T00:01', app, page)
  await app.popup().getByRole('button', { name: '好货大放价' }).click()
  await expect(app.screen.locator('.goods-row')).toHaveCount(12)
  await app.button('分享').click()
  await app.popup().getByRole('button', { name: /微信/ }).click()
  await expect(page.getByText('/pages/activity/h5-0723')).toBeVisible()
  await page.getByRole('button', { name: '发送' }).click()
  await expect(app.popup()).toBeHidden()

  await app.back()
  await app.expectRoute('pages/index/index')
  await expect(app.popup()).toBeHidden()
})

test('the back key closes a pop-up, and the next one that is due follows', async ({
  app,
  page,
}) => {
  await restartAt('2020-07-21T23:58', app, page)
  await expect(app.popup().getByRole('button', { name: '企业认证活动' })).toBeVisible()
  // Midnight passes while the first pop-up is still open. The next one is therefore chosen by the
  // date at closing, not by the one at loading.
  await page.clock.setSystemTime('2020-07-22T00:01+08:00')
  await app.back()
  await expect(app.popup().getByRole('button', { name: '好货大放价' })).toBeVisible()
})

test('the festival opens by its button and jumps to its sections', async ({ app, page }) => {
  await restartAt('2020-08-25T10:00', app, page)
  await app.popup().getByRole('img', { name: '建筑材料采购节' }).click()
  await app.popup().getByRole('button', { name: '立即抢购' }).click()
  await expect(app.screen.getByRole('heading', { name: '沧屹板材直营' })).toHaveCount(1)
  await expect(app.screen).toContainText('咨询热线400-000-0000。')

  const view = app.screen.locator('.scroll-view')
  const section = app.screen.getByRole('region', { name: '生产辅料' })
  // Distance between the tops of the section and the scroll view. A missing box gives NaN, which
  // is never less than 1, so the poll goes on until both are laid out.
  const gap = async () =>
    Math.abs(Number((await section.boundingBox())?.y) - Number((await view.boundingBox())?.y))
  // Scrolls away from the top first, or the jump to 0 would pass without the button doing
  // anything.
  await view.evaluate((element) => (element.scrollTop = 120))
  await app.button('建筑').click()
  await expect(view).toHaveJSProperty('scrollTop', 0)
  await view.evaluate((element) => (element.scrollTop = 120))
  await app.button('辅料').click()
  await expect.poll(gap).toBeLessThan(1)

  await section.getByRole('button').first().click()
  await app.expectRoute('pages/product/product')
})
