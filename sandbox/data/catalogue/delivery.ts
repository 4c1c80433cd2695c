import { provinces } from '../regions'
import type { Delivery, Sku } from './model'

/** A province is given by the first two digits of its code. */
function zone(name: string, codes: RegExp): Delivery {
  return { name, provinces: provinces.filter(({ areaCode }) => codes.test(areaCode)) }
}

export const zones = {
  mainland: zone('全国', /^[1-6]/),
  east: zone('华东地区', /^3/),
  delta: zone('江浙沪', /^3[1-3]/),
  south: zone('华南地区', /^4[4-6]/),
}

/** Whether the goods reach a city, given by its name ("杭州市") or its area code. */
export function deliversTo({ product }: Sku, city: string) {
  return product.delivery.provinces.some(({ children }) =>
    children.some(({ areaCode, areaName }) => city === areaName || city === areaCode),
  )
}
