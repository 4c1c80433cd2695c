/*
 * Pins the label at five, four, three and two characters, padding included.
 */
import { expect, test } from 'vitest'
import { cityLabel } from './cityLabel'

test.each([
  ['乌鲁木齐市', '乌鲁木...'],
  ['石家庄市', '石家庄市'],
  ['杭州市', '杭州市'],
  ['北京', '北京        '],
])('%s is shown as "%s"', (city, label) => {
  expect(cityLabel(city)).toBe(label)
})
