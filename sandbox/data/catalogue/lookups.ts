import { merchant } from '@/config/merchant'
import { MemberLevel } from '@/net/types/account'
import type { Id } from '@/net/types/common'
import { findCategory } from './categories'
import { allSkus, products, skus } from './goods'
import type { Category, Product, Sku } from './model'
import { stores } from './stores'

function finder<Row extends { id: string }>(rows: readonly Row[]) {
  const byId = new Map(rows.map((row) => [row.id, row]))
  return (id: Id | undefined) => byId.get(String(id))
}

export const findSku = finder(allSkus)
export const findProduct = finder(products)

const storeById = finder(stores)

/** The id behind a supplier's printed code, or a branch's, leads to that company's store too. */
export function findStore(id: Id | undefined) {
  const supplier = merchant.find(({ url }) => url === id)
  return supplier ? stores.find(({ company }) => supplier.name.startsWith(company)) : storeById(id)
}

/** On the shelf or not. */
export const skusOfProduct = ({ id }: Product) => allSkus.filter(({ product }) => product.id === id)

export const skusOfStore = (storeId: Id) =>
  skus.filter(({ product }) => product.store.id === String(storeId))

/** A category of the tree may be given by code or name; a front or festival one only as itself. */
export function inCategory({ product }: Sku, category: Category | string) {
  const wanted = typeof category === 'string' ? findCategory(category) : category
  return product.categories.some((own) => own === wanted || wanted?.children.includes(own))
}

export const skusOfCategory = (category: Category | string) =>
  skus.filter((sku) => inCategory(sku, category))

/** The first SKU of each product, for showcases that should not repeat a picture. */
export function onePerProduct(rows: readonly Sku[]) {
  const seen = new Set<Product>()
  return rows.filter(({ product }) => !seen.has(product) && seen.add(product))
}

export function priceFor({ prices }: Sku, memberLevel?: string | number) {
  if (String(memberLevel) === MemberLevel.Vip) return prices.vipPrice
  return String(memberLevel) === MemberLevel.Member ? prices.salePrice : prices.referencePrice
}

export const isNegotiated = ({ prices }: Sku) => prices.referencePrice === 0
