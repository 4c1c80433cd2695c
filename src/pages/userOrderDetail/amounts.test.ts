/*
 * Checks what is left to pay and what an order totals, with an undefined status or type among the
 * cases.
 */
import { expect, it } from 'vitest'
import { amountToPay, orderTotal } from './amounts'

/**
 * Unpaid gives 800 + 120; partly paid gives 800 + 50 - 350, without the full freight.
 */
const summary = { noTaxAmount: 800, totalFreight: 120, payFreigtAmount: 50, payTaxAmount: 350 }

it.each([
  ['10', '920.00'],
  ['20', '500.00'],
  [undefined, '0.00'],
])('in pay status %s, %s is still to pay', (payStatus, amount) => {
  expect(amountToPay(summary, payStatus)).toBe(amount)
})

it.each([
  ['10', 120, '920.00'],
  ['10', null, '800.00'],
  ['20', 120, '800.00'],
  [undefined, 120, '0'],
])('delivery type %s with a freight of %s totals %s', (deliveryType, totalFreight, total) => {
  expect(orderTotal({ ...summary, totalFreight }, deliveryType)).toBe(total)
})
