import type { SteelFacets } from '@/net/types/steelChannel'
import { asList, isRecord, parseJson } from '@/platform'
import { storage } from '@/state/storage'

export const PRODUCT_NAME = '品名'

export function storedProductNames(): string[] {
  const entries = parseJson(storage.get('dsv-skuNames'))
  return (Array.isArray(entries) ? entries : [])
    .map((entry) => (isRecord(entry) ? entry.categoryName : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '')
}

/** Keeps the product names of an answer, if it has any, for openings that start narrowed to one. */
export function storeProductNames({ parameters }: SteelFacets) {
  const names = asList(asList(parameters).find((one) => one.specName === PRODUCT_NAME)?.specValues)
  const entries = names.map((categoryName) => ({ categoryName }))
  if (entries.length) storage.set('dsv-skuNames', JSON.stringify(entries))
}
