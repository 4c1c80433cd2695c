/*
 * Expands the lines of the category tree into products and SKUs when the module loads. Each brand
 * of a line gets one product, and every combination of specification values becomes a SKU that
 * points to it. Differences in price, stock and warehouse come from scatter, seeded with ids, so
 * changing an id also changes these. The order of the tree and of the tables' keys carries through
 * to ids and lists.
 */
import { lines, STEEL_TRADE } from './categories'
import { zones } from './delivery'
import type { Dimension, Prices, Product, SheetSize, Sku } from './model'
import { stores } from './stores'
import type { Line } from './tables/line'

/**
 * The zero reference price is what isNegotiated looks for, so no ordinary price may round to 0.
 */
const NEGOTIATED: Prices = { referencePrice: 0, salePrice: 0, vipPrice: 0 }

const twoDigits = (index: number) => String(index + 1).padStart(2, '0')

/** A number from 0 to 1 that looks random and is the same in every run. */
function scatter(seed: string) {
  let hash = 0
  // The unsigned shift keeps the hash from being negative, so the remainder below stays within 0
  // to 999.
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 0x9e3779b1) >>> 3
  return (hash % 1000) / 1000
}

function pricesFrom(list: number, isSteel: boolean): Prices {
  // The list price sets the decimals for all three prices. For general goods, 9.9 gives 9.9, 9.5
  // and 9.11, while 100 gives 100, 96 and 92.
  const round = (price: number) => Number(price.toFixed(list >= 100 ? 0 : list >= 10 ? 1 : 2))
  const discount = isSteel ? 0.008 : 0.04
  return {
    referencePrice: round(list),
    salePrice: round(list * (1 - discount)),
    vipPrice: round(list * (1 - 2 * discount)),
  }
}

/** Sheets are specified as thickness*width*length, with "C" for the length of a coil. */
function sizeOf(spec = ''): SheetSize | undefined {
  // The C of a coil leaves the length undefined, which turns into NaN and then undefined again
  // below. Sizes written with "×" do not match and give no size.
  const [, thickness, width, length] = /^([\d.]+)\*(\d+)\*(?:(\d+)|C)$/.exec(spec) ?? []
  if (!thickness) return undefined
  return { thickness: Number(thickness), width: Number(width), length: Number(length) || undefined }
}

function dimensionsOf({ specs }: Line, categoryCode: string): Dimension[] {
  return Object.entries(specs).map(([name, factors], index) => {
    const id = categoryCode + twoDigits(index)
    const values = Object.keys(factors).map((name, place) => ({ id: id + twoDigits(place), name }))
    return { id, name, values }
  })
}

function combinations([dimension, ...others]: readonly Dimension[]): Sku['specs'][] {
  // The recursion ends in one empty combination, not in none: with an empty list, flatMap would
  // drop every SKU. The last dimension varies fastest.
  if (!dimension) return [[]]
  return dimension.values.flatMap((value) =>
    combinations(others).map((rest) => [{ dimension, value }, ...rest]),
  )
}

function makeProduct(line: Line, categories: Product['categories'], brandName: string): Product {
  const store = stores.find(({ brands }) => brands.some(({ name }) => name === brandName))
  const brand = store?.brands.find(({ name }) => name === brandName)
  if (!store || !brand) throw new Error(`No store sells the brand ${brandName}`)
  const [, group, { code, name }] = categories
  // Five fixed digits, six of category, six of brand and two zeros make 19. SKUs put 01, 02 and so
  // on in place of the zeros, so there is room for 99 and none shares its product's id.
  const id = `13100${code}${brand.id}00`
  const isSteel = STEEL_TRADE.includes(group.name)
  const picture = (view: number | string) => `/images/goods/${id}-${view}.svg`
  return {
    id,
    name,
    features: line.features.split(' '),
    brand,
    store,
    categories,
    unit: line.price[1],
    isSteel,
    warehouse: store.city.replace('市', isSteel && scatter(id) < 0.5 ? '港区库' : '中心仓'),
    delivery: zones[line.zone ?? 'mainland'],
    dimensions: dimensionsOf(line, code),
    artwork: line.artwork,
    pictures: [picture(1), picture(2), picture(3)],
    widePicture: picture('wide'),
  }
}

function makeSkus(line: Line, product: Product): Sku[] {
  const { brand, isSteel } = product
  // Keeps steel within 1.5% of the line's price and other goods within 8%. The product's id is the
  // seed, so all its SKUs move together.
  const brandFactor = 1 + (scatter(product.id) - 0.5) * (isSteel ? 0.03 : 0.16)
  const minOrder = line.minOrder ?? 1

  return combinations(product.dimensions).map((specs, index) => {
    const id = product.id.slice(0, -2) + twoDigits(index)
    const chosen = Object.fromEntries(
      specs.map(({ dimension, value }) => [dimension.name, value.name]),
    )
    const listPrice = specs.reduce(
      (price, { dimension, value }) => price * (line.specs[dimension.name]?.[value.name] ?? 1),
      line.price[0] * brandFactor,
    )
    return {
      id,
      product,
      name: [brand.name, product.name, ...Object.values(chosen)].join(' '),
      specs,
      facts: { 品名: product.name, ...chosen, ...(isSteel && { 钢厂: brand.name }) },
      size: sizeOf(chosen.规格),
      prices: line.negotiated === brand.name ? NEGOTIATED : pricesFrom(listPrice, isSteel),
      stock: minOrder * Math.round(200 + 400 * scatter(id)),
      minOrder,
      onShelf: line.offShelf !== brand.name,
    }
  })
}

/** Every SKU, those off the shelf included, product by product in the order of the tree. */
export const allSkus: readonly Sku[] = lines.flatMap(({ path, line }) =>
  line.brands.flatMap((brand) => makeSkus(line, makeProduct(line, path, brand))),
)

/**
 * Compares by object, which works because the SKUs of a product share a single one.
 */
export const products: readonly Product[] = [...new Set(allSkus.map(({ product }) => product))]

const placeInProduct = (sku: Sku) => Number(sku.id.slice(-2))

/** What lists show, mixed as a shop would: the first SKU of every product, then the second, …. */
export const skus: readonly Sku[] = allSkus
  .filter(({ onShelf }) => onShelf)
  .sort(
    (a, b) =>
      placeInProduct(a) - placeInProduct(b) || scatter(a.product.id) - scatter(b.product.id),
  )
