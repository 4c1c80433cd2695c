/*
 * Checks the filter panel's data from the facets to the request fields and back through narrowing
 * and clearing. Most cases build groups from one shared set of facets, choose options by id and
 * compare the fields that resultFilter gives.
 */
import { describe, expect, test } from 'vitest'
import { choose } from '@/components/filter/options'
import type { FilterGroup } from '@/components/filter/protocol'
import type { SizeValue, SteelFacets } from '@/net/types/steelChannel'
import { clearChoices, emptySize, getFilterList, restoreChoices, resultFilter } from './facets'

/**
 * Has an incomplete entry for most kinds: a category without a code, a brand without an id, one
 * without a name, and an empty warehouse. Two parameters are named like other groups on purpose.
 */
const facets: SteelFacets = {
  twoCategories: [{ categoryCode: '21', categoryName: '型钢' }, { categoryName: '无编码' }],
  threeCategories: [{ categoryCode: '31', categoryName: '槽钢' }],
  brands: [{ brandId: 7, brandName: '砺峰' }, { brandName: '岚钢' }, { brandId: 9 }],
  warehouseNames: ['', '东库', '西库'],
  parameters: [
    { specName: '品名', specValues: ['角钢'] },
    { specName: '品牌', specValues: ['国产'] },
    { specName: '规格', specValues: ['10#'] },
    { specName: '材质' },
  ],
}

/** The groups with the options of these ids chosen, and these measures set. */
function groupsWith(ids: (string | number)[], size: Partial<SizeValue> = {}): FilterGroup[] {
  // The ids are offered to every group, which works because no id here occurs in two of them.
  return getFilterList(facets, '结构材料').map((group) =>
    group.type === 'size'
      ? { ...group, value: { ...group.value, ...size } }
      : { ...group, value: choose(group.value, ids) },
  )
}

const outline = (groups: FilterGroup[]) =>
  groups.map(({ name, type, value }) =>
    type === 'size' ? name : `${name}:${value.map(({ showText }) => showText)}`,
  )

describe('building the groups', () => {
  test('keeps the order of the facets and drops entries that name nothing', () => {
    // 规格 stands here twice, first as the size group and then as a parameter; 材质 has no values and
    // still keeps its group.
    expect(outline(getFilterList(facets, '围护材料')).join(' ')).toBe(
      '二级品类:型钢 三级品类:槽钢 品牌:砺峰,岚钢 仓库:东库,西库 规格 品名:角钢 品牌:国产 规格:10# 材质:',
    )
  })

  test('has the four fixed groups without facets, and no size for other front categories', () => {
    expect(outline(getFilterList({}, '紧固件')).join(' ')).toBe('二级品类: 三级品类: 品牌: 仓库:')
  })
})

describe('the request fields', () => {
  test.each([
    ['nothing', [], {}],
    ['categories, by name', ['21', '31'], { twoFrontCategory: '型钢', threeFrontCategory: '槽钢' }],
    ['brands, by name', [7, '岚钢'], { brandNames: ['砺峰', '岚钢'] }],
    ['warehouses, joined', ['东库', '西库'], { warehouseNames: '东库,西库' }],
    ['a product name', ['角钢'], { spuNames: ['角钢'] }],
    [
      'parameters named like other groups',
      ['国产', '10#'],
      {
        specCommands: [
          { name: '品牌', value: ['国产'] },
          { name: '规格', value: ['10#'] },
        ],
      },
    ],
  ])('for %s', (_, ids, fields) => {
    // The empty specCommands comes from the size and parameter groups, which add the field even
    // with nothing chosen.
    expect(resultFilter(groupsWith(ids))).toEqual({ specCommands: [], ...fields })
  })

  test('hold no specCommands while every group is fixed', () => {
    expect(resultFilter(getFilterList({}))).toEqual({})
  })

  // A row with one entry expects the size back as typed. 9 and 10 stay put because they are
  // compared as numbers; as text, "9" would come after "10". A maximum of 0 is no bound, so 10 and
  // 0 stay too.
  test.each<[Partial<SizeValue>, Partial<SizeValue>?]>([
    [
      { thickMin: '20', thickMax: '10' },
      { thickMin: '10', thickMax: '20' },
    ],
    [
      { longMin: 99999, longMax: '6.5' },
      { longMin: '6.5', longMax: 99999 },
    ],
    [{ wideMin: '9', wideMax: '10' }],
    [{ wideMin: '10', wideMax: '0' }],
    [{ wideMin: '10' }],
    [{ other: '10*2000' }],
  ])('put the size %j in order', (typed, sent = typed) => {
    expect(resultFilter(groupsWith([], typed)).specCommands).toEqual([
      { name: '规格', ...emptySize(), ...sent },
    ])
  })
})

test('narrowed groups take over the size and the choices that are still on offer', () => {
  const narrowed = getFilterList({ ...facets, warehouseNames: ['西库'] }, '结构材料')
  // Brand 7 is still offered and stays chosen, while 东库 is gone from the narrowed warehouses and
  // its choice goes with it.
  const restored = restoreChoices(narrowed, groupsWith([7, '东库'], { other: 'C' }))
  expect(resultFilter(restored)).toEqual({
    brandNames: ['砺峰'],
    specCommands: [{ name: '规格', ...emptySize(), other: 'C' }],
  })
  expect(resultFilter(clearChoices(restored))).toEqual({ specCommands: [] })
})
