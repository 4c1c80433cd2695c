/*
 * Builds a tree of provinces, cities and counties once at load, from Vant's flat lists of codes
 * and names. Province 330000 takes the cities that begin with 33, and city 330100 the counties
 * that begin with 3301.
 */
import { areaList } from '@vant/area-data'
import type { AreaNode } from '@/net/types/address'

export interface Region extends AreaNode {
  children: Region[]
}

/** The regions whose code begins with `prefix`: two digits name a province, four a city. */
function regionsOf(
  names: Record<string, string>,
  prefix: string,
  childrenOf: (code: string) => Region[],
): Region[] {
  return Object.entries(names)
    .filter(([code]) => code.startsWith(prefix))
    .map(([areaCode, areaName]) => ({ areaCode, areaName, children: childrenOf(areaCode) }))
}

export const provinces = regionsOf(areaList.province_list, '', (province) =>
  regionsOf(areaList.city_list, province.slice(0, 2), (city) =>
    regionsOf(areaList.county_list, city.slice(0, 4), () => []),
  ),
)

export const cities = provinces.flatMap((province) => province.children)
