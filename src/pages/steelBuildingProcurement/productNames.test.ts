/*
 * Checks that useless stored text gives an empty list, and that bad entries drop out without
 * losing the good one.
 */
import { expect, test } from 'vitest'
import { storage } from '@/state/storage'
import { storedProductNames } from './productNames'

test.each([
  ['not JSON', []],
  ['{"categoryName":"槽钢"}', []],
  ['[{"categoryName":"槽钢"},{"categoryName":""},null,{}]', ['槽钢']],
])('the stored text %s gives the names %j', (text, names) => {
  storage.set('dsv-skuNames', text)
  expect(storedProductNames()).toEqual(names)
})
