/*
 * Checks the path from typed text to the total: `cleanAmount` trims the text, `goodsDue` caps the
 * goods share, and `paymentTotal` adds the freight.
 */
import fc from 'fast-check'
import { expect, it } from 'vitest'
import { cleanAmount, goodsDue, paymentTotal } from './partPayment'

it.each([
  ['.', '0.'],
  ['..5', '0.5'],
  ['12.345', '12.34'],
  ['12.3.', '12.3'],
  ['1a2b', '1'],
  ['-5x', ''],
  ['1e5', '1'],
])('cleans %j to %j', (typed, kept) => expect(cleanAmount(typed)).toBe(kept))

it('lets no pasted text make a total that is not an amount', () => {
  // The full-width ５ is included because `\d` must not accept it.
  const pasted = fc.string({ unit: fc.constantFrom(...'0159..-+ex ,５'), maxLength: 9 })
  fc.assert(
    fc.property(pasted, (text) => {
      expect(String(paymentTotal(cleanAmount(text), []))).toMatch(/^\d+(\.\d\d?)?$/)
    }),
  )
})

// In the third row 50.1 − 50 = 0.1 went to goods, leaving 0.3 − 0.1 = 0.2. In the last, the −50
// paid for goods counts as 0.
it.each([
  [{}, 0],
  [{ noTaxAmount: '800.00' }, 800],
  [{ noTaxAmount: 0.3, payTaxAmount: 50.1, payFreigtAmount: 50 }, 0.2],
  [{ noTaxAmount: 800, payTaxAmount: 900 }, 0],
  [{ noTaxAmount: 800, payFreigtAmount: 50 }, 800],
])('leaves of %o the goods amount %d to pay', (summary, due) => expect(goodsDue(summary)).toBe(due))

it('adds freight exactly, and nothing for a batch without one', () => {
  const batches = [0.1, null, '0.2'].map((deliveryAmount) => ({
    shipmentPlanBatchId: 1,
    deliveryAmount,
  }))
  // Plain floating-point addition would already miss 0.3 for the two freights.
  expect(paymentTotal('12.', batches)).toBe(12.3)
})

it('applies for whole fen, whatever the server says is due', () => {
  expect(paymentTotal(String(goodsDue({ noTaxAmount: '100.005' })), [])).toBe(100.01)
})
