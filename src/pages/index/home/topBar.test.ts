/*
 * Checks how city labels are shortened or padded, and at which offsets the bar turns solid.
 */
import { expect, it } from 'vitest'
import { cityLabel, isBarSolid } from './topBar'

it.each([
  ['杭州市', '杭州市'],
  ['哈尔滨市', '哈尔滨市'],
  ['呼和浩特市', '呼和浩...'],
  ['香港', '香港        '],
])('labels %s', (city, label) => {
  expect(cityLabel(city)).toBe(label)
})

it('is solid from half of the banner on, and when pulled far down', () => {
  // Half of 230 is 115, which already counts, while -100 is not yet beyond the pull limit.
  const offsets = [-101, -100, 0, 114, 115]
  expect(offsets.filter((offset) => isBarSolid(offset, 230))).toEqual([-101, 115])
})
