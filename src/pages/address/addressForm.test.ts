/*
 * Fills in an address stage by stage, so that a row passes the earlier checks and stops at the one
 * it is meant for. A city without a county counts as no location.
 */
import { expect, test } from 'vitest'
import { firstProblem, newAddress } from './addressForm'

const named = { ...newAddress(), siteReceiver: '周敏' }
const reachable = { ...named, siteReceiverMobile: '13900000000', sitePhone: '分机 12' }
const placed = { ...reachable, siteCountyCode: '330106' }

test.each([
  [newAddress(), '请填写收货人姓名'],
  [{ ...named, siteReceiverMobile: '1390000000' }, '请输入正确的手机号码'],
  [{ ...named, siteReceiverMobile: '12900000000' }, '请输入正确的手机号码'],
  [{ ...reachable, siteCityCode: '330100' }, '请选择所在位置'],
  [{ ...placed, siteAddress: ' \n' }, '请填写门牌号信息'],
  [{ ...placed, siteAddress: '文三路1号' }, undefined],
])('the first problem of an address (%#)', (site, problem) => {
  expect(firstProblem(site)).toBe(problem)
})
