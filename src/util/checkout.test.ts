import { expect, test } from 'vitest'
import { storage } from '@/state/storage'
import { isSteel, readPendingOrder, readSelection, readTotal } from './checkout'

test.each([
  ['5', '5.00'],
  ['12.3', '12.30'],
  ['12.345', '12.35'],
  ['1.005', '1.01'],
  ['议价', '议价'],
  ['', undefined],
  ['free', undefined],
  [undefined, undefined],
])('the total %j is shown as %j', (given, shown) => {
  expect(readTotal(given)).toBe(shown)
})

test.each([
  [{ skuType: '20' }, true],
  [{ isGmProduct: 1 }, true],
  [{ isGmProduct: '2' }, true],
  [{ skuType: '10', isGmProduct: 0 }, false],
])('a selection that starts with %j is steel: %j', (first, steel) => {
  expect(isSteel([{ items: [first, { skuType: '20' }] }])).toBe(steel)
})

test.each(['{', '{}', '[{}]', '[{"items":[null]}]'])('the stored text %s is no order', (text) => {
  storage.set('selectShop', text)
  storage.set('json', text)
  expect(readSelection()).toEqual([])
  expect(readPendingOrder()).toBeUndefined()
})
