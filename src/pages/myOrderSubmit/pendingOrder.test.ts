/*
 * Checks which site is preselected and which open choice the buyer hears about first.
 */
import { expect, test } from 'vitest'
import { formOrder, preselect } from './pendingOrder'

test.each([
  [['0', '1', '1'], 1],
  [['0', '0'], 0],
  [[], undefined],
])('of sites with the default flags %j, number %j is preselected', (flags, chosen) => {
  const sites = flags.map((isDefault, siteId) => ({ siteId, isDefault, siteType: '20' }))
  expect(preselect(sites)?.siteId).toBe(chosen)
})

// The date is checked before the site. Type 20 counts as steel, so its missing date goes
// unmentioned.
test.each([
  ['10', '', '请选择计划交付时间'],
  ['10', '2027-03-05', '请选择收货地址'],
  ['20', '', '请选择收货地址'],
])('goods of type %s with the date %j and no site: %s', (skuType, date, message) => {
  expect(formOrder([{ items: [{ skuType }] }], { date, deliveryType: 10 })).toBe(message)
})
