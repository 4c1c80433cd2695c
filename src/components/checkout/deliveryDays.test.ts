/*
 * Checks that a late hour is dropped from both limits, and that 29 February ends on the 28th.
 */
import { expect, test } from 'vitest'
import { deliveryDays } from './deliveryDays'

test.each([
  ['2027-01-31', '2029-01-31'],
  ['2028-02-29', '2030-02-28'],
])('on %s a delivery can be planned until %s', (today, last) => {
  expect(deliveryDays(new Date(`${today}T23:30`))).toEqual({
    minDate: new Date(`${today}T00:00`),
    maxDate: new Date(`${last}T00:00`),
  })
})
