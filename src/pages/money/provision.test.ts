/*
 * Builds sub-orders from short tuples and flattens the summary into the total followed by one text
 * per term, so a whole result fits on one line of a table.
 */
import { expect, it } from 'vitest'
import { summariseTerms } from './provision'

type Term = [kind: string, amount: number, share?: number]

const summarise = (...subOrders: Term[][]) => {
  const { total, provision } = summariseTerms(
    subOrders.map((terms) => ({
      paymentVoList: terms.map(([paymentTerm, amount, amountRate]) => ({
        paymentTerm,
        amount,
        amountRate,
      })),
    })),
  )
  return [
    total,
    ...provision.map((term) => `${term.paymentTerm} ${term.amount} ${term.amountRate}%`),
  ]
}

// Two sub-orders are merged: 145 of 1000 is 14.5%, rounded to 15, and the rest gets 100 - 15 = 85.
// A term without a share is left out.
it.each([
  [29, 71, [100, 'ADVANCE 29 29%', 'PAY_FOR_DELIVERY 71 71%']],
  [0.1, 0.2, [0.3, 'ADVANCE 0.1 33%', 'PAY_FOR_DELIVERY 0.2 67%']],
  [145, 855, [1000, 'ADVANCE 145 15%', 'PAY_FOR_DELIVERY 855 85%']],
  [0, 50, [50, 'PAY_FOR_DELIVERY 50 100%']],
  [0, 0, [0]],
])('splits %d prepaid and %d later into whole shares', (prepaid, later, expected) => {
  expect(summarise([['ADVANCE', prepaid]], [['FINAL_FEE', later]])).toEqual(expected)
})

// Both P terms keep the order they came in, and OTHERS drops out for its zero share.
it("orders a single sub-order's own terms by their first letter only", () => {
  expect(
    summarise([
      ['PERFORMANCE_BOND', 10, 10],
      ['OTHERS', 0, 0],
      ['PAY_FOR_ACCEPT', 60, 60],
      ['ADVANCE', 30, 30],
    ]),
  ).toEqual([100, 'ADVANCE 30 30%', 'PERFORMANCE_BOND 10 10%', 'PAY_FOR_ACCEPT 60 60%'])
})
