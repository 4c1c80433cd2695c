import type { BrandFacet, CategoryFacet, PriceSort } from '@/net/types/search'
import type { Buyer } from '../data/buyers'
import { isNegotiated, priceFor, type Category, type Sku } from '../data/catalogue'

// What the goods search and the steel search have in common.

export const distinct = <Value>(values: readonly Value[]) => [...new Set(values)]

/** Nothing wanted lets everything through. */
export const isAmong = (wanted: readonly string[] | undefined, value = '') =>
  !wanted?.length || wanted.includes(value)

/** By the price that the caller pays; negotiated prices come last in either direction. */
export function sortedByPrice(rows: Sku[], direction?: PriceSort, visitor?: Buyer) {
  if (!direction) return rows
  const price = (sku: Sku) => priceFor(sku, visitor?.user.memberLevel)
  const sign = direction === 'ASC' ? 1 : -1
  return [...rows].sort(
    (a, b) => Number(isNegotiated(a)) - Number(isNegotiated(b)) || sign * (price(a) - price(b)),
  )
}

export const categoryFacets = (categories: readonly Category[]): CategoryFacet[] =>
  distinct(categories)
    .sort((a, b) => a.id - b.id)
    .map(({ code, name }) => ({ categoryCode: code, categoryName: name }))

export const brandFacets = (rows: Sku[]): BrandFacet[] =>
  distinct(rows.map(({ product }) => product.brand))
    .sort((a, b) => a.id.localeCompare(b.id))
    .map(({ id, name }) => ({ brandId: id, brandName: name }))
