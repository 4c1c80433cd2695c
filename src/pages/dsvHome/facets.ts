/*
 * Turns the facets of a steel search into the groups of a filter panel, and the choices made there
 * into request fields. getFilterList builds the groups with nothing chosen, restoreChoices carries
 * earlier choices over to new groups, and resultFilter reads them out. Fixed groups have a request
 * field of their own; the size and the other parameters go together into specCommands. Groups are
 * replaced and not changed in place.
 */
import { choose, chosenOf, type FilterOption } from '@/components/filter/options'
import type { ChipGroup, FilterGroup } from '@/components/filter/protocol'
import type { CategoryFacet } from '@/net/types/search'
import type { SizeValue, SpecCommand, SteelFacets, SteelFilter } from '@/net/types/steelChannel'
import { asList } from '@/platform/json'

/** The front categories whose goods are also chosen by their measures. */
const SIZED = ['结构材料', '围护材料']

/** The request field of each fixed group, by the group's name. */
const FIELDS = new Map<string, keyof SteelFilter>([
  ['二级品类', 'twoFrontCategory'],
  ['三级品类', 'threeFrontCategory'],
  ['品牌', 'brandNames'],
  ['仓库', 'warehouseNames'],
  ['品名', 'spuNames'],
])

export const MEASURES = [
  { name: '厚度', min: 'thickMin', max: 'thickMax' },
  { name: '宽度', min: 'wideMin', max: 'wideMax' },
  { name: '长度', min: 'longMin', max: 'longMax' },
] as const

/**
 * A function, so that each size group gets an object of its own.
 */
export const emptySize = (): SizeValue => ({
  wideMin: '',
  wideMax: '',
  longMin: '',
  longMax: '',
  thickMin: '',
  thickMax: '',
  other: '',
})

function textOptions(texts?: string[]): FilterOption[] {
  return asList(texts).flatMap((text) => (text ? { id: text, showText: text } : []))
}

function categoryOptions(categories?: CategoryFacet[]): FilterOption[] {
  // An entry without a code is dropped, since the code is the option's id; one without a name
  // stays, with an empty label.
  return asList(categories).flatMap(({ categoryCode: id, categoryName }) =>
    id ? { id, showText: categoryName ?? '' } : [],
  )
}

function chips(key: string, name: string, value: FilterOption[], fixed = true): ChipGroup {
  // Only the fixed brand and product name groups are sent as arrays. A parameter that happens to
  // be called 品牌 is not fixed and stays a String.
  const valueType = fixed && ['品牌', '品名'].includes(name) ? 'Array' : 'String'
  return { key: `column${key}`, name, value, valueType, fixed }
}

/** The panel's groups for the facets of a search, with nothing chosen. */
export function getFilterList(facets: SteelFacets, frontCategory = ''): FilterGroup[] {
  // A brand without an id goes by its name, as the request sends names anyway.
  const brands = asList(facets.brands).flatMap(({ brandId, brandName }) =>
    brandName ? { id: brandId ?? brandName, showText: brandName } : [],
  )
  const size: FilterGroup = { key: 'column5', name: '规格', type: 'size', value: emptySize() }
  return [
    chips('1', '二级品类', categoryOptions(facets.twoCategories)),
    chips('2', '三级品类', categoryOptions(facets.threeCategories)),
    chips('3', '品牌', brands),
    chips('4', '仓库', textOptions(facets.warehouseNames)),
    ...(SIZED.includes(frontCategory) ? [size] : []),
    ...asList(facets.parameters).flatMap(({ specName, specValues }) =>
      specName ? chips(specName, specName, textOptions(specValues), specName === '品名') : [],
    ),
  ]
}

/** New groups with the choices of earlier ones, as far as those are still on offer. */
export function restoreChoices(groups: FilterGroup[], earlier: FilterGroup[]): FilterGroup[] {
  return groups.map((group) => {
    // Matched by key because names can repeat: the size group is column5, while a parameter named
    // 规格 is column规格.
    const before = earlier.find(({ key }) => key === group.key)
    if (group.type === 'size') return before?.type === 'size' ? before : group
    const chosen = !before || before.type === 'size' ? [] : chosenOf(before.value)
    return {
      ...group,
      value: choose(
        group.value,
        chosen.map(({ id }) => id),
      ),
    }
  })
}

export function clearChoices(groups: FilterGroup[]): FilterGroup[] {
  return groups.map((group) =>
    group.type === 'size'
      ? { ...group, value: emptySize() }
      : { ...group, value: choose(group.value, []) },
  )
}

/** Exchanges two bounds that were typed the wrong way round. 0 is no bound. */
function inOrder(size: SizeValue): SizeValue {
  const ordered = { ...size }
  for (const { min, max } of MEASURES) {
    // An empty bound parses to NaN, which is falsy like 0, so a pair with one bound missing is
    // left alone.
    const [low, high] = [parseFloat(String(size[min])), parseFloat(String(size[max]))]
    // Exchanges the values as typed, not the parsed numbers: 20 and 10 go out as 10 and 20.
    if (low && high && high < low) Object.assign(ordered, { [min]: size[max], [max]: size[min] })
  }
  return ordered
}

const chosenTexts = ({ value }: ChipGroup) => chosenOf(value).map(({ showText }) => showText)

function specCommand(group: FilterGroup): SpecCommand[] {
  const { name } = group
  // One filled field is enough to send the whole size, empty fields included.
  if (group.type === 'size')
    return Object.values(group.value).some(Boolean) ? [{ name, ...inOrder(group.value) }] : []
  const value = chosenTexts(group)
  return value.length ? [{ name, value }] : []
}

/** The request fields that the groups' choices stand for. */
export function resultFilter(groups: FilterGroup[]): SteelFilter {
  const filter: SteelFilter = {}
  for (const group of groups) {
    // The check of fixed keeps a parameter named 品牌 from overwriting the choice of brands.
    const field = group.type !== 'size' && group.fixed && FIELDS.get(group.name)
    if (!field) {
      filter.specCommands = [...(filter.specCommands ?? []), ...specCommand(group)]
      continue
    }
    const texts = chosenTexts(group)
    // With nothing chosen the field is left out altogether. Two warehouses go out as "东库,西库", two
    // brands as an array.
    if (texts.length)
      Object.assign(filter, { [field]: group.valueType === 'Array' ? texts : texts.join(',') })
  }
  return filter
}
