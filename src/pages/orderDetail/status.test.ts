/*
 * Checks both ways to a status text: the order or contract code without a `payStatus`, otherwise
 * the payment code, sometimes joined by the order's.
 */
import { expect, it } from 'vitest'
import { statusText } from './status'

it.each([
  [{ payStatus: null, orderStatus: '06', contractStatus: '99' }, '待受理'],
  [{ payStatus: null, orderStatus: null, contractStatus: '78' }, '变更待签署'],
  [{ orderStatus: '00' }, ''],
  [{ payStatus: '10', orderStatus: '60' }, '待付款'],
  [{ payStatus: '10', orderStatus: '70' }, ''],
  [{ payStatus: '40', orderStatus: '60' }, '已完结'],
])('words %o as %j', (subOrder, text) => expect(statusText(subOrder)).toBe(text))
