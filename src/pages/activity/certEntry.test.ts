/*
 * Each row gets one field further than the last. An address of four characters is refused, one of
 * five passes.
 */
import { expect, it } from 'vitest'
import { firstProblem } from './certEntry'

const region = [{ areaCode: '330000', areaName: '浙江省' }]

it.each([
  ['', [], '', '请输入姓名'],
  ['郑丽', [], '', '请选择所在地区'],
  ['郑丽', region, '', '请输入详细地址'],
  ['郑丽', region, '云栖路8', '详细地址字数在5-25'],
  ['郑丽', region, '云栖路8号', undefined],
])('tells of %j, %j and %j: %s', (submitterName, region, detailAddress, problem) => {
  expect(firstProblem({ submitterName, region, detailAddress })).toBe(problem)
})
