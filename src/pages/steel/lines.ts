/*
 * Translates between the filter's selection, the lines that the steel price requests take, and the
 * rows that come back. Chosen entries are read in two ways: navBody turns them into the question
 * that narrows the filter's own lists, while baseLine and tableLine lay them over an origin line.
 * comparedLines and curveName both start from a price row, one to ask for its curve and the other
 * to recognise that curve in the answer.
 */
import {
  chosenIn,
  type FilterGroup,
  type Selection,
} from '@/components/steel-simple-filter/protocol'
import type { PriceRow, SteelCurve, SteelLine, SteelNav, SteelNavBody } from '@/net/types/steel'

/**
 * Each key serves twice, to find the list in the nav answer and to name the group in a selection,
 * so it must match both.
 */
const GROUPS = [
  { name: '品类', key: 'breedName', dependent: false },
  { name: '城市', key: 'areaName', dependent: false },
  { name: '材质', key: 'mqName', dependent: true },
  { name: '规格', key: 'scName', dependent: true },
  { name: '钢厂', key: 'cpShortName', dependent: true },
] as const

/**
 * City and factory go by their text, the rest by id. Without a city areaNames stays undefined,
 * which filterGroups relies on to disable the dependent groups.
 */
export function navBody(filter: Selection): SteelNavBody {
  const area = chosenIn(filter, 'areaName')
  return {
    breedCode: chosenIn(filter, 'breedName')?.id,
    areaNames: area && [area.showText],
    mqCode: chosenIn(filter, 'mqName')?.id,
    scCode: chosenIn(filter, 'scName')?.id,
    cpShortName: chosenIn(filter, 'cpShortName')?.showText,
  }
}

/** The finer groups only make sense for one breed in one city. */
export function filterGroups(nav: SteelNav, asked: SteelNavBody): FilterGroup[] {
  return GROUPS.map(({ name, key, dependent }) => ({
    name,
    key,
    value: Object.entries(nav[key] ?? {}).map(([id, showText]) => ({
      id,
      showText,
      checked: false,
    })),
    disabled: dependent && !(asked.breedCode && asked.areaNames),
  }))
}

/** The line of the first curve: a breed in a city, averaged over everything finer. */
export function baseLine(origin: SteelLine, filter: Selection): SteelLine {
  const breed = chosenIn(filter, 'breedName')
  return {
    areaName: chosenIn(filter, 'areaName')?.showText ?? origin.areaName,
    category: breed?.showText ?? origin.category,
    breedCode: breed?.id ?? origin.breedCode,
  }
}

/**
 * The finer fields do not fall back to the origin as the base ones do: an unchosen one is
 * undefined.
 */
export function tableLine(origin: SteelLine, filter: Selection): SteelLine {
  const [material, size] = [chosenIn(filter, 'mqName'), chosenIn(filter, 'scName')]
  return {
    ...baseLine(origin, filter),
    material: material?.showText,
    mqCode: material?.id,
    attribute: size?.showText,
    scCode: size?.id,
    factory: chosenIn(filter, 'cpShortName')?.showText,
  }
}

/** A row without a city or a breed names no line that could be charted. */
export function comparedLines(row: PriceRow | undefined): SteelLine[] {
  if (!row?.city || !row.category) return []
  const { city, category, breedCode, attribute, scCode, material, mqCode, factory } = row
  return [{ areaName: city, category, breedCode, attribute, scCode, material, mqCode, factory }]
}

/**
 * A missing field still adds its space to the join, so a row with only 盘螺 and 上海 matches a name
 * that ends in three spaces.
 */
export function curveName({ name }: SteelCurve, row: PriceRow | undefined): string {
  const compared = row && [row.category, row.city, row.attribute, row.material, row.factory]
  return compared && name === compared.join(' ') ? '所选项' : (name ?? '')
}
