/*
 * Searches the steel channel and lists its front categories. A SKU has to meet all the conditions
 * of the request, from category and region down to the spec commands. The matches supply both the
 * sorted page of rows and the facets, so the facets offer only values that occur in the result.
 */
import type * as wire from '@/net/types/steelChannel'
import {
  deliversTo,
  frontCategories,
  inCategory,
  isNegotiated,
  skus,
  type Sku,
} from '../data/catalogue'
import { pageOf, post, type Call } from '../operation'
import { absolute } from '../pictures/address'
import { brandFacets, categoryFacets, distinct, isAmong, sortedByPrice } from './listing'

/**
 * Splitting an empty string leaves one empty part; dropping it makes a missing filter an empty
 * list rather than a search for a blank name.
 */
const namesIn = (joined = '') => joined.split(',').filter(Boolean)

/** Goods without that measure fall out as soon as one of its bounds is set. */
function isWithin(measure = NaN, min: string | number, max: string | number) {
  // A bound that is empty, zero or not a number counts as unset, and both bounds are inclusive.
  // With a minimum of "2" and no maximum, 2 passes and 1.8 does not. A missing measure becomes
  // NaN, which fails each comparison.
  return (!Number(min) || measure >= Number(min)) && (!Number(max) || measure <= Number(max))
}

function obeys({ facts, size }: Sku, command: wire.SpecCommand) {
  // Commands come in two forms, and the presence of `value` tells them apart: a named fact with
  // accepted values, or size ranges with free text.
  if ('value' in command) return isAmong(command.value, facts[command.name])
  // A SKU without a size passes as long as no bound is set. Blank free text matches too, since any
  // string includes the empty one.
  return (
    isWithin(size?.thickness, command.thickMin, command.thickMax) &&
    isWithin(size?.width, command.wideMin, command.wideMax) &&
    isWithin(size?.length, command.longMin, command.longMax) &&
    (facts.规格 ?? '').includes(command.other.trim())
  )
}

function matches(sku: Sku, body: wire.SteelSearchBody) {
  const { name, brand, categories, warehouse } = sku.product
  // Without a category id the SKU may stand in any front category, but it must stand in one. An
  // unknown id leaves the list empty, and then nothing matches.
  const fronts = frontCategories.filter(({ code }) => !body.categoryId || code === body.categoryId)
  // Setting `isDiscussPrice` removes the negotiated goods; it does not select them.
  return (
    fronts.some((front) => inCategory(sku, front)) &&
    (!body.skuRegionalName || deliversTo(sku, body.skuRegionalName)) &&
    !(body.isDiscussPrice && isNegotiated(sku)) &&
    isAmong(namesIn(body.twoFrontCategory), categories[1].name) &&
    isAmong(namesIn(body.threeFrontCategory), categories[2].name) &&
    isAmong(body.brandNames, brand.name) &&
    isAmong(namesIn(body.warehouseNames), warehouse) &&
    isAmong(body.spuNames, name) &&
    (body.specCommands ?? []).every((command) => obeys(sku, command))
  )
}

/** Sizes are too many for chips, and the mill is the brand again. */
const UNFACETED = ['规格', '钢厂']

function parametersOf(found: Sku[]): wire.SteelFacets['parameters'] {
  // The names come from the facts of the matching goods, and a SKU that lacks a fact adds no value
  // to it. Values are sorted as text, so "10" stands before "9".
  return distinct(found.flatMap(({ facts }) => Object.keys(facts)))
    .filter((specName) => !UNFACETED.includes(specName))
    .map((specName) => ({
      specName,
      specValues: distinct(found.flatMap(({ facts }) => facts[specName] ?? [])).sort(),
    }))
}

function findSteel({ body, visitor, origin }: Call<wire.SteelSearchBody>): wire.SteelAnswer {
  const found = skus.filter((sku) => matches(sku, body))
  const level = (index: 1 | 2) =>
    categoryFacets(found.map(({ product }) => product.categories[index]))
  const row = ({ id, name, prices, product }: Sku): wire.SteelItem => ({
    skuId: id,
    spuID: product.id,
    storeId: product.store.id,
    storeName: product.store.name,
    skuName: name,
    imgUrl: absolute(origin, product.pictures[0]),
    warehouseName: product.warehouse,
    unitName: product.unit,
    ...prices,
  })
  // The third-level facet is returned under two names, `categories` and `threeCategories`.
  return {
    steelItemVOS: pageOf(sortedByPrice(found, body.priceSort, visitor), body).map(row),
    total: found.length,
    categories: level(2),
    twoCategories: level(1),
    threeCategories: level(2),
    brands: brandFacets(found),
    warehouseNames: distinct(found.map(({ product }) => product.warehouse)).sort(),
    parameters: parametersOf(found),
  }
}

export const steelChannel = [
  post('capp/search/steel', findSteel),
  post<void, wire.FrontCategory[]>('capp/queryCategoryListSteel', () =>
    frontCategories.map(({ id, code, name }) => ({ id, categoryCode: code, categoryName: name })),
  ),
]
