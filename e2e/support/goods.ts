/*
 * Builds a product page's address from a SKU's three ids.
 */
import type { Sku } from '../../sandbox/data/catalogue'

export const productPath = ({ id, product }: Sku) =>
  `/pages/product/product?skuId=${id}&spuId=${product.id}&storeId=${product.store.id}`
