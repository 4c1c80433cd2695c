/*
 * Tests the chart's number work without drawing anything: how price curves become aligned series,
 * which points of an axis get labels, and which grid lines enclose a range of prices.
 */
import fc from 'fast-check'
import { expect, it } from 'vitest'
import { toChartData } from './curves'
import { gridValues, looks } from './looks'

const naming = { nameOf: () => '螺纹钢' }

it('puts each price under its own date when a curve misses a day', () => {
  const curve = (...days: number[]) => ({
    curveDetails: days.map((day) => ({ date: `2020-07-${day}`, avgPrice: 3700 + day })),
  })
  // The second curve lacks the 21st, so its place must hold null; otherwise the price of the 22nd
  // would slide under 07/21.
  const curveVOList = [curve(20, 21, 22), curve(20, 22)]
  expect(toChartData({ curveVOList }, { ...naming, separator: '/' })).toMatchObject({
    categories: ['07/20', '07/21', '07/22'],
    series: [{ data: [3720, 3721, 3722] }, { data: [3720, null, 3722] }],
  })
})

it.each([null, {}, { curveVOList: [] }])('draws nothing from %j', (answer) => {
  expect(toChartData(answer, naming)).toBeUndefined()
})

it.each([
  [1, [0]],
  [7, [0, 1, 2, 3, 4, 5, 6]],
  [8, [0, 4, 7]],
])('labels a detailed axis of %i points at %j', (count, indices) => {
  expect(looks.detail.labelled(count)).toEqual(indices)
})

it('encloses any prices, even unchanging ones, in five whole numbers', () => {
  const price = fc.integer({ min: 100, max: 900_000 }).map((fen) => fen / 100)
  // The constant 0 stands for unchanging prices, which the random spreads, from 1.00 up, would
  // never give.
  fc.assert(
    fc.property(price, fc.oneof(fc.constant(0), price), (min, spread) => {
      const lines = gridValues(min, min + spread)
      // The set drops repeats, so five lines that share a value do not pass.
      expect(new Set(lines.filter(Number.isInteger)).size).toBe(5)
      expect(Math.min(...lines)).toBeLessThanOrEqual(min)
      expect(Math.max(...lines)).toBeGreaterThanOrEqual(min + spread)
    }),
  )
})
