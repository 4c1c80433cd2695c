/*
 * Exercises `Selection` on grouping, totals, the kind to order and the upkeep of its running
 * tallies. The helpers build lines whose `id` equals their `skuId` unless a test overrides it.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { linesOf } from '@/util/checkout'
import { tallyOf, totalOf } from '@/util/tally'
import type { PricedLine } from './groups'
import { Kind } from './kinds'
import { Selection } from './selection'

function line(skuId: number, fields: Partial<PricedLine> = {}): PricedLine {
  const base = { id: skuId, skuId, skuType: '10', itemNo: 1, shopShowPrice: 10 }
  return { ...base, shopSelectStatus: false, ...fields }
}

function selectionOf(...lines: PricedLine[]) {
  const selection = new Selection()
  for (const each of lines) selection.add(each, ['建材'])
  return selection
}

test('lines are grouped by category in the order of their selection, each goods once', () => {
  const selection = new Selection()
  selection.add(line(1), ['a'])
  selection.add(line(2, { skuType: '20' }), ['b'])
  selection.add(line(3, { skuType: '20' }), ['a'])
  // Goods 1 is already held, so this line is ignored and 9 never shows up below.
  selection.add(line(1, { id: 9 }), ['a'])
  const ids = (kind: Kind) =>
    selection
      .groups(kind)
      .map((group) => `${group.categoryStrs}:${group.items.map(({ id }) => id)}`)

  expect(ids(Kind.All)).toEqual(['a:1,3', 'b:2'])
  // Group order follows the first line of the kind asked for: goods 2 was picked before goods 3,
  // so "b" leads here.
  expect(ids(Kind.SteelTrade)).toEqual(['b:2', 'a:3'])
  expect(ids(Kind.Comprehensive)).toEqual(['a:1'])
})

test('each kind has its exact total, and is negotiated only through its own lines', () => {
  const selection = selectionOf(
    line(1, { shopShowPrice: '0.335', itemNo: '3' }),
    line(2, { shopShowPrice: '0.00', skuType: '20' }),
  )
  // Runs in the order all, steel trade, comprehensive. The zero price makes the first two
  // negotiated, while the third is 0.335 × 3 = 1.005, shown as 1.01.
  const totals = Object.values(Kind).map((kind) => totalOf(selection.tally(kind)))
  expect(totals).toEqual(['议价', '议价', '1.01'])
})

test.each([
  [['10', '10'], Kind.All, Kind.Comprehensive],
  [['20'], Kind.All, Kind.SteelTrade],
  [['10', '20'], Kind.All, undefined],
  [['10', '20'], Kind.SteelTrade, Kind.SteelTrade],
])('lines of the types %j under the filter %j are ordered as %j', (types, filter, kind) => {
  // Under the full filter a mixed selection yields no kind; a specific filter is returned as it
  // is.
  const selection = selectionOf(...types.map((skuType, index) => line(index, { skuType })))
  expect(selection.kindToOrder(filter)).toBe(kind)
})

test('the running totals never drift from the lines that are held', () => {
  // Seven possible ids make steps hit the same goods often. Type "30" belongs to neither specific
  // kind, so it counts only under `Kind.All`.
  const step = fc.record({
    action: fc.constantFrom('add', 'update', 'remove'),
    skuId: fc.nat(6),
    skuType: fc.constantFrom('10', '20', '30'),
    shopShowPrice: fc.nat(9_999_999).map((cents) => cents / 100),
    itemNo: fc.nat(9_999_999).map((thousandths) => String(thousandths / 1000)),
  })
  fc.assert(
    fc.property(fc.array(step, { maxLength: 60, size: 'max' }), (steps) => {
      const selection = new Selection()
      // An update may also change the type, so the old line has to leave its former kind's tally.
      for (const { action, ...fields } of steps) selection[action](line(fields.skuId, fields), [])
      for (const kind of Object.values(Kind))
        expect(selection.tally(kind)).toEqual(tallyOf(linesOf(selection.groups(kind))))
    }),
  )
})
