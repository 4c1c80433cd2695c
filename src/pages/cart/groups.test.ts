/*
 * Checks how `sortGroup` splits lines by shelf state and which price it picks. Page 1 lists every
 * withdrawn line as invalid, page 2 only those in state 2.
 */
import { expect, test } from 'vitest'
import { sortGroup } from './groups'

test.each([
  [1, [2, '2', 3]],
  [2, [2, '2']],
])('on page %i a shelf state reads alike as a text and as a number', (pageNum, invalid) => {
  const items = [1, '1', 2, '2', 3].map((shelvesState, id) => ({ id, skuId: id, shelvesState }))
  const group = sortGroup({ items }, pageNum)
  expect(group.items.map((line) => line.shelvesState)).toEqual([1, '1'])
  expect(group.invalid.map((line) => line.shelvesState)).toEqual(invalid)
})

// Level 60 pays `vipPrice`, 50 pays `salePrice`, and others pay `referencePrice`.
test.each([
  ['60', '8.0'],
  [50, 9],
  ['40', 10],
  ['70', 10],
  [undefined, 10],
])('level %j pays %j', (level, price) => {
  const line = {
    id: 1,
    skuId: 1,
    shelvesState: 1,
    referencePrice: 10,
    salePrice: 9,
    vipPrice: '8.0',
  }
  expect(sortGroup({ items: [line] }, 1, level).items[0]?.shopShowPrice).toBe(price)
})
