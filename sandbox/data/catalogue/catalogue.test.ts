/*
 * Checks what the tables must satisfy once they are expanded into goods: ids, filled categories,
 * choice within a department, price order, delivery zones and sheet sizes. Everything comes in
 * through the index, so a brand without a store or an unknown demo name throws at import, before a
 * test runs.
 */
import { describe, expect, it } from 'vitest'
import { lines } from './categories'
import {
  allSkus,
  categoryTree,
  deliversTo,
  demo,
  festivalCategories,
  frontCategories,
  isNegotiated,
  onePerProduct,
  products,
  skus,
  skusOfCategory,
  stores,
} from '.'

describe('the catalogue', () => {
  it('gives every product and SKU a 19-digit id of its own', () => {
    const ids = [...products, ...allSkus].map(({ id }) => id)
    expect(ids.filter((id) => !/^\d{19}$/.test(id))).toEqual([])
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('has goods in every category, and finds each by its name', () => {
    const tree = lines.flatMap(({ path }) => path.map(({ name }) => name))
    const all = [...new Set(tree), ...frontCategories, ...festivalCategories]
    expect(all.filter((category) => skusOfCategory(category).length === 0)).toEqual([])
    // findCategory stops at the first match, so a second category with the same name could not be
    // reached by it. Fewer names than category objects reveals such a pair.
    expect(new Set(tree).size).toBe(new Set(lines.flatMap(({ path }) => path)).size)
  })

  it.each(categoryTree)('has four stores with two products each in $name', (category) => {
    const goods = onePerProduct(skusOfCategory(category))
    const stocked = stores.filter(
      (store) => goods.filter(({ product }) => product.store === store).length >= 2,
    )
    expect(stocked.length).toBeGreaterThanOrEqual(4)
  })

  it('charges less at each member level', () => {
    const wrong = skus.filter((sku) => {
      const { referencePrice, salePrice, vipPrice } = sku.prices
      // The strict comparison also catches discounts lost to rounding: a steel list price of 101.4
      // would give 101 for both of the first two prices.
      return !isNegotiated(sku) && !(referencePrice > salePrice && salePrice > vipPrice)
    })
    expect(wrong.map(({ name }) => name)).toEqual([])
  })

  it('knows where goods are delivered, by city name or code', () => {
    expect(deliversTo(demo.cement, '杭州市')).toBe(true)
    // Of the zones, only the mainland takes in codes that begin with 1, so this city tells
    // nationwide goods from regional ones.
    expect(deliversTo(demo.cement, '110100')).toBe(false)
    expect(deliversTo(demo.rebar, '110100')).toBe(true)
    expect(deliversTo(demo.southOnly, '杭州市')).toBe(false)
  })

  it('reads the size of plates and coils only', () => {
    expect(demo.plate.size).toEqual({ thickness: 20, width: 2200, length: 10000 })
    // toEqual ignores properties that are undefined, so the coil's missing length passes.
    expect(skusOfCategory('热轧卷板')[0]?.size).toEqual({ thickness: 3, width: 1250 })
    expect(skusOfCategory('型钢').filter(({ size }) => size)).toEqual([])
  })
})
