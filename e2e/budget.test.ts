/*
 * Measures the home tab once and holds the result to two ceilings, 110 without the chart and 160
 * with it.
 */
import { expect, test } from './support'
import { measureHomeBytes } from './support/homeBytes'

test('the home tab keeps to its byte budget', async ({ app, page }) => {
  const { withoutChart, withChart } = await measureHomeBytes(page, app)
  expect(withoutChart).toBeLessThanOrEqual(110)
  expect(withChart).toBeLessThanOrEqual(160)
})
