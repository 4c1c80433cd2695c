/*
 * Serves the detail page of one SKU and the buyer's favourite goods. A detail query is first
 * resolved to a SKU, by its id or by a product with chosen spec values, and is then flattened with
 * its product, store and delivery regions into one record. The favourites calls use the same
 * lookup by id, so an unknown SKU is refused before the collection is touched. They do not ask
 * whether the SKU is on the shelf; the detail query does.
 */
import type { AreaNode } from '@/net/types/address'
import type { Flag, Id } from '@/net/types/common'
import type { CollectBody, DetailQuery, SkuDetail } from '@/net/types/product'
import { findProduct, findSku, skusOfProduct, type Sku } from '../data/catalogue'
import { describeSku } from '../data/catalogue/description'
import { post, refuse } from '../operation'
import { absolute } from '../pictures/address'

const knownSku = (id?: Id) => findSku(id) ?? refuse('商品不存在')

function resolveSku({ skuId, spuId, checkedSpecBOS }: DetailQuery) {
  // Without chosen specs `skuId` decides and `spuId` is ignored; with them it is the other way
  // round. An empty list still counts as chosen and yields the product's first SKU.
  if (!checkedSpecBOS) return knownSku(skuId)
  const product = findProduct(spuId) ?? refuse('商品不存在')
  // Each chosen value must be among the SKU's specs, but the SKU may have more. If only "red" is
  // chosen and both red/small and red/large exist, the one listed first wins.
  const fits = ({ specs }: Sku) =>
    checkedSpecBOS.every(({ specValueId }) => specs.some(({ value }) => value.id === specValueId))
  return skusOfProduct(product).find(fits) ?? refuse('暂无该规格的商品')
}

/** A region's id is its area code. */
const deliveryNode = ({ areaCode, areaName }: AreaNode) => ({
  areaCode,
  areaName,
  regionId: areaCode,
})

/**
 * Each dimension is listed with all its values, and the SKU's own value is checked. The value ids
 * are the same ones that `resolveSku` compares. Without an area code, `cityVo` stays undefined.
 */
function detailOf(sku: Sku, areaCode: string | undefined, origin: string): SkuDetail {
  const { product } = sku
  const provinceVos = product.delivery.provinces.map((province) => ({
    ...deliveryNode(province),
    children: province.children.map(deliveryNode),
  }))
  // Flattened in province order, so the fallback city is the first one of the earliest province
  // that has any.
  const cities = provinceVos.flatMap(({ children }) => children)
  return {
    skuId: sku.id,
    spuId: product.id,
    storeId: product.store.id,
    skuName: sku.name,
    skuTitle: sku.name,
    skuSubTitle: product.features.join(' · '),
    skuPics: product.pictures.map((picture) => ({ itemPicUrl: absolute(origin, picture) })),
    ...sku.prices,
    skuValuationUnit: product.unit,
    inventory: sku.stock,
    minOrderQuantity: sku.minOrder,
    isGmProduct: product.isSteel ? 1 : 0,
    skuIntroduction: describeSku(sku, origin),
    provinceVos,
    // A city that the goods do not reach is replaced by the first that they do.
    cityVo: areaCode ? (cities.find((city) => city.areaCode === areaCode) ?? cities[0]) : undefined,
    productAttributeVOS: sku.specs.map(({ dimension, value }) => ({
      attributeId: dimension.id,
      attributeName: dimension.name,
      attributeValueList: dimension.values.map(({ id, name }) => ({
        attributeValueId: id,
        attributeValueName: name,
        checked: id === value.id,
        optional: true,
      })),
    })),
  }
}

export const product = [
  post<DetailQuery, SkuDetail>('capp/item/detail/query', ({ body, origin }) => {
    const sku = resolveSku(body)
    return sku.onShelf ? detailOf(sku, body.checkAreaCode, origin) : refuse('商品已下架')
  }),

  post<CollectBody, Flag>('capp/item/isCollected', ({ body, buyer, world }) => ({
    flag: world.favourites.goods.has(buyer, knownSku(body.skuId)),
  })),
  post<CollectBody, void>('capp/item/collect', ({ body, buyer, world }) =>
    world.favourites.goods.add(buyer, knownSku(body.skuId)),
  ),
  post<CollectBody, void>('capp/item/uncollect', ({ body, buyer, world }) =>
    world.favourites.goods.remove(buyer, knownSku(body.skuId)),
  ),
  post<{ skuIds: Id[] }, void>('capp/item/batch/collect', ({ body, buyer, world }) => {
    // The whole list is resolved before the first add, so one unknown id refuses the batch and
    // leaves the favourites unchanged.
    for (const sku of body.skuIds.map(knownSku)) world.favourites.goods.add(buyer, sku)
  }),
]
