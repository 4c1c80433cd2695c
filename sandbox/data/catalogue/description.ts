/*
 * Puts together the detail page of a SKU as one HTML string, from its own facts and minimum order
 * and from its product's pictures, features, store and delivery zone.
 */
import { absolute } from '../../pictures/address'
import type { Sku } from './model'

const STEEL_TERMS = [
  '随车附钢厂质量证明书，支持第三方复检。',
  '按实际过磅重量结算，合理磅差为 ±3‰。',
  '可按工程进度分批发货，也可到库自提。',
]
const GENERAL_TERMS = [
  '随货附产品合格证与检测报告。',
  '合同生效后 48 小时内发货，可送达工地。',
  '到货请当场验收，破损或错发由商家补换。',
]

/** The HTML that a seller's editor would have made for the goods. */
export function describeSku({ product, facts, minOrder }: Sku, origin: string) {
  const { brand, store, unit } = product
  const picture = (address: string) => `<img src="${absolute(origin, address)}" width="750">`
  // Rows appear in the order of these keys, with the facts in the middle, so a new dimension in
  // the tables gets its row without a change here.
  const table = Object.entries({
    品牌: brand.name,
    ...facts,
    起订量: `${minOrder}${unit}`,
    发货仓库: product.warehouse,
    配送范围: product.delivery.name,
  }).map(([name, value]) => `<tr><th width="32%">${name}</th><td>${value}</td></tr>`)
  const terms = (product.isSteel ? STEEL_TERMS : GENERAL_TERMS).map((term) => `<li>${term}</li>`)

  // The first square view is left out below, as slice(1) starts at the second.
  return [
    picture(product.widePicture),
    `<h2>${brand.name}${product.name}</h2>`,
    `<p>${product.features.join('，')}。由${store.company}供货，可开具增值税专用发票。</p><br/>`,
    `<h2>规格参数</h2><table>${table.join('')}</table>`,
    `<h2>实物展示</h2>${product.pictures.slice(1).map(picture).join('')}`,
    `<h2>采购须知</h2><ul>${terms.join('')}</ul>`,
  ].join('')
}
