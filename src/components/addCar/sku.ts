/*
 * Small readers of SKU data that turn absent fields into usable defaults.
 */
import type { CheckedSpec, ProductAttribute, SkuDetail } from '@/net/types/product'
import { asList } from '@/platform'

export const hasData = (detail: SkuDetail) => Object.keys(detail).length > 0

export const mainPicture = (detail: SkuDetail) => asList(detail.skuPics)[0]?.itemPicUrl ?? ''

/**
 * A missing, zero or non-numeric quantity comes out as 1, while "12" gives 12.
 */
export const minQuantity = (detail: SkuDetail) => Number(detail.minOrderQuantity) || 1

/** The first checked value of each attribute that has one. */
export function checkedSpecs(attributes: ProductAttribute[] | undefined): CheckedSpec[] {
  return asList(attributes).flatMap(({ attributeId, attributeName, attributeValueList }) => {
    const value = asList(attributeValueList).find(({ checked }) => checked)
    // flatMap() adds nothing for an empty list, so attributes without a checked value drop out.
    if (!value) return []
    return {
      specId: attributeId,
      specName: attributeName,
      specValueId: value.attributeValueId,
      specValue: value.attributeValueName,
    }
  })
}
