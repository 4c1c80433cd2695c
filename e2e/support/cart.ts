/*
 * Gives the cart tests their locators and the multi-step entries for quantity, delivery date and
 * address. The functions keep no state and act on the top page of the given `app`, which must
 * already show the matching screen.
 */
import type { Sku } from '../../sandbox/data/catalogue'
import type { App } from './app'

export const CART = '/pages/cart/cart'

export const lineOf = (app: App, { name }: Sku) =>
  app.screen.getByRole('listitem').filter({ hasText: name })

export const markOf = (app: App, { name }: { name: string }) =>
  app.screen.getByRole('checkbox', { name, exact: true })

export const barOf = (app: App) => app.screen.locator('footer')

export async function tick(app: App, ...goods: { name: string }[]) {
  // Each tap toggles, so goods that are already ticked would be unticked.
  for (const each of goods) await markOf(app, each).click()
}

export async function typeQuantity(app: App, sku: Sku, quantity: number) {
  const field = lineOf(app, sku).getByRole('textbox', { name: '数量' })
  await field.fill(String(quantity))
  // Leaving the field ends the edit, as a buyer would.
  await field.blur()
}

/** Turns the date picker's wheels to values that are in sight, such as "28日". */
export async function pickDate(app: App, ...values: string[]) {
  await app.button(/^计划交付/).click()
  const picker = app.popup('计划交付')
  for (const name of values) await picker.getByRole('button', { name, exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
}

/** Fills the address form for a site in 北京市朝阳区. */
export async function fillAddress(app: App) {
  await app.screen.getByLabel('收货人').fill('周敏')
  await app.screen.getByLabel('手机号码').fill('13900000003')
  await app.screen.getByLabel('详细地址').fill('望京东路6号')
  await app.button(/^所在区域/).click()
  // 北京市 is tapped twice, once as province and once as city, before the district.
  for (const name of ['北京市', '北京市', '朝阳区'])
    await app.popup().getByRole('button', { name }).click()
}

/**
 * The HTTP status stays 200, and only the body reports the failure.
 */
export const refusal = (message: string) => ({ json: { success: false, code: 500, message } })
