import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import {
  add,
  divide,
  filterFloat,
  filterInt,
  format,
  getValue,
  multiply,
  subtract,
  sum,
} from './decimal'
import { numberToChinese } from './numberToChinese'

/** The decimal text of `units` / 10^`places`. */
function text(units: bigint, places: number) {
  const digits = String(units < 0n ? -units : units).padStart(places + 1, '0')
  return `${units < 0n ? '-' : ''}${digits.slice(0, -places)}.${digits.slice(-places)}`
}

const units = fc.bigInt(-(10n ** 13n), 10n ** 13n)

describe('against whole-number arithmetic', () => {
  it('adds, subtracts and multiplies operands of different scales exactly', () => {
    fc.assert(
      fc.property(units, units, (cents, mills) => {
        const [a, b] = [text(cents, 2), Number(text(mills, 3))]
        expect(add(a, b)).toBe(Number(text(cents * 10n + mills, 3)))
        expect(subtract(a, b)).toBe(Number(text(cents * 10n - mills, 3)))
        expect(multiply(a, b)).toBe(Number(text(cents * mills, 5)))
      }),
    )
  })

  it('divides a product back into its factor', () => {
    fc.assert(
      fc.property(units, fc.bigInt(1n, 99999n), (cents, tenths) => {
        expect(divide(text(cents * tenths, 3), text(tenths, 1))).toBe(Number(text(cents, 2)))
      }),
    )
  })

  it('rounds halves upward, where `format` cuts', () => {
    fc.assert(
      fc.property(units, fc.bigInt(0n, 9n), (cents, last) => {
        const mills = cents * 10n + last
        expect(getValue(text(mills, 3))).toBe(text(last < 5n ? cents : cents + 1n, 2))
        expect(format(text(mills, 3))).toBe(text(mills / 10n, 2))
      }),
    )
  })
})

it('reads odd operands', () => {
  expect([add('', 5), add(' 1.5 ', null), multiply(1e-7, 1e21), sum([0.1, '0.2'])]).toEqual([
    5, 1.5, 1e14, 0.3,
  ])
  expect([add('1a', 1), add('.', 1), multiply('-', 1), divide(0, 0)]).toEqual([NaN, NaN, NaN, NaN])
})

it.each([
  [12, '12.00', '12.00'],
  ['12.', '12.00', '12.00'],
  [1.005, '1.01', '1.00'],
  [0.1 + 0.2, '0.30', '0.30'],
  [-0.125, '-0.12', '-0.12'],
  [-0.001, '0.00', '0.00'],
  ['12.999元', '0.00', '12.99'],
  [undefined, '0.00', '0.00'],
])('shows %s as %s rounded and %s cut', (amount, rounded, cut) => {
  expect([getValue(amount), format(amount)]).toEqual([rounded, cut])
})

it('splits an amount at its point', () => {
  expect(['-0.50', 7].map((amount) => [filterInt(amount), filterFloat(amount)])).toEqual([
    ['-0', '.50'],
    ['7', ''],
  ])
})

it.each([
  [0, ''],
  [-3, ''],
  [10, '一十'],
  ['105', '一百零五'],
  [1000, '一千'],
  [10001, '一万零一'],
  [1010000, '一百零一万'],
  [120000000, '一亿二千万'],
  [100010000, '一亿零一万'],
  [12345678, '一千二百三十四万五千六百七十八'],
])('writes %s as %s', (number, chinese) => {
  expect(numberToChinese(number)).toBe(chinese)
})
