import { expect, test } from 'vitest'
import { memberSavings } from './savings'

/**
 * Three pieces save 3 × (100 − 90) = 30.00 at level 60, but 3 × (100 − 99.9) = 0.30 at level 50.
 */
const listed = { referencePrice: '100', salePrice: 99.9, vipPrice: 90, itemNo: 3 }
const unlisted = { referencePrice: 0, salePrice: 5, vipPrice: 5, itemNo: 1 }

// `toEqual` ignores undefined properties, so a key left out of a row must be undefined.
test.each([
  ['60', [listed], { referenceSum: '300.00', ownerDiscounts: '30.00' }],
  ['50', [listed], { referenceSum: '300.00', ownerDiscounts: '0.30' }],
  ['60', [listed, unlisted], { ownerDiscounts: '30.00' }],
  ['60', [{ ...listed, vipPrice: 100 }], { referenceSum: '300.00' }],
  ['40', [listed], {}],
])('what level %s saves (%#)', (level, lines, savings) => {
  expect(memberSavings(lines, level)).toEqual(savings)
})
