/*
 * Checks the letters of place names in two ways: against pinyin-pro's reading of every city and
 * province in Vant's area data, and against a short list grouped by hand.
 */
import { areaList } from '@vant/area-data'
import { pinyin } from 'pinyin-pro'
import { expect, test } from 'vitest'
import { getFirstLetter, groupByLetter } from './letters'

test('every city and province stands under the initial of its reading', () => {
  const names = Object.values({ ...areaList.city_list, ...areaList.province_list })
  const reading = (name: string) => pinyin(name, { toneType: 'none' }).charAt(0).toUpperCase()
  // Comparing the misfiled names with an empty list makes a failure print them.
  expect(names.filter((name) => getFirstLetter(name) !== reading(name))).toEqual([])
})

test('groups run from A to #, each in the order given', () => {
  const names = ['101城', '长沙市', '厦门市', '重庆市', '六安市', 'altay', '长春市', '长治市']
  expect(groupByLetter(names)).toEqual([
    { letter: 'A', data: ['altay'] },
    { letter: 'C', data: ['长沙市', '重庆市', '长春市', '长治市'] },
    { letter: 'L', data: ['六安市'] },
    { letter: 'X', data: ['厦门市'] },
    { letter: '#', data: ['101城'] },
  ])
})
