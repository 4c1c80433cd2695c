/*
 * Checks the stepper's rules against bounds whose upper end, 5.5, is no whole number.
 */
import { expect, it } from 'vitest'
import { committed, stepped } from './rules'

const bounds = { min: 2, max: 5.5 }

it.each([
  ['', 2],
  ['abc', 2],
  ['1a', 2],
  ['Infinity', 2],
  ['-4', 2],
  ['3.7', 3],
  ['150', 5],
])('leaves a field holding "%s" at %i', (text, value) => {
  expect(committed(text, bounds)).toBe(value)
})

// Plain floating-point addition would give 2.3000000000000003 for 2.2 + 0.1, and `toBe` would
// fail.
it.each([
  [5, 1, undefined],
  [2, -1, undefined],
  ['4', 1, 5],
  [2.2, 0.1, 2.3],
  ['abc', 1, undefined],
])('steps from %s by %d to %s', (shown, by, value) => {
  expect(stepped(shown, by, bounds)).toBe(value)
})
