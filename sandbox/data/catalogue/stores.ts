/*
 * Completes the rows of the store table with ids, addresses of logos and a summary of what each
 * store sells, found by matching its brands against the lines.
 */
import { DAY } from '@/util/date'
import { lines } from './categories'
import type { Store } from './model'
import { storeTable } from './tables/stores'

const SHOP_KINDS = { 10: '专营店', 20: '专卖店', 30: '旗舰店' }

export const stores: readonly Store[] = storeTable.map((row, index) => {
  // Ids follow the position in the table, so inserting a row renumbers the later stores, their
  // brands and the products of those brands.
  const id = String(1001 + index)
  const brands = Object.entries(row.brands).map(([name, colour], place) => ({
    id: `${id}0${place + 1}`,
    name,
    colour,
    storeId: id,
  }))
  const sold = lines.filter(({ line }) => line.brands.some((brand) => brand in row.brands))
  // Lines where a brand of this store is named first. They come first in mainCategories and alone
  // make up mainProducts.
  const led = sold.filter(({ line }) => line.brands.findIndex((brand) => brand in row.brands) === 0)
  return {
    ...row,
    id,
    name: row.shortName + SHOP_KINDS[row.grade],
    mainCategories: [...new Set([...led, ...sold].map(({ path }) => path[0].name))],
    mainProducts: led
      .slice(0, 5)
      .map(({ path }) => path[2].name)
      .join('、'),
    joinedYears: Math.ceil((Date.now() - Date.parse(row.since)) / (365 * DAY)),
    colour: brands[0]?.colour ?? '#0AC285',
    logo: `/images/stores/${id}.svg`,
    wideLogo: `/images/stores/${id}-wide.svg`,
    brands,
  }
})
