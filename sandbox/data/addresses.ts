/*
 * Seeds the delivery addresses of two demo companies. Short rows hold what differs between sites,
 * and `siteIn` fills in the names and codes of province, city and county from the region tree.
 */
import { DELIVERY_SITE, type AddressRecord } from '@/net/types/address'
import type { Buyer, Buyers } from './buyers'
import { provinces } from './regions'

/**
 * Pads the serial number to four digits, so 2 gives an id that ends in 0002.
 */
export const siteIdOf = (serial: number) => `129900000000000${String(serial).padStart(4, '0')}`

function siteIn(countyCode: string) {
  // Derives the parent codes from the county's: 330110 lies in city 330100 and province 330000. A
  // code that is not in the tree leaves its level, and those below it, undefined instead of
  // throwing.
  const province = provinces.find(({ areaCode }) => areaCode === `${countyCode.slice(0, 2)}0000`)
  const city = province?.children.find(({ areaCode }) => areaCode === `${countyCode.slice(0, 4)}00`)
  const county = city?.children.find(({ areaCode }) => areaCode === countyCode)
  return {
    siteCountryCode: 'CN',
    siteCountryName: '中国',
    siteRegionCode: province?.areaCode,
    siteRegionName: province?.areaName,
    siteCityCode: city?.areaCode,
    siteCityName: city?.areaName,
    siteCountyCode: county?.areaCode,
    siteCountyName: county?.areaName,
  }
}

/** The delivery sites of all companies, oldest first. */
export function seedAddresses({ vip, member }: Buyers): AddressRecord[] {
  const rows: [Buyer, string, string, string, string, isDefault: string][] = [
    [vip, '赵永康', '13900005678', '330109', '临江大道216号澄远材料仓库', '0'],
    [vip, '王志强', '13900001234', '330110', '云栖路88号澄远·望江府项目部', '1'],
    [member, '林晓峰', '13800000002', '330212', '砚山路19号装饰产业园3号库', '0'],
  ]
  // Ids follow the position in the list, so a row inserted higher up changes the ids of those
  // after it.
  return rows.map(
    ([{ user }, siteReceiver, siteReceiverMobile, county, siteAddress, isDefault], index) => ({
      siteId: siteIdOf(index + 1),
      siteReceiver,
      siteReceiverMobile,
      sitePhone: '',
      ...siteIn(county),
      siteTownCode: '',
      siteTownName: '',
      siteAddress,
      siteType: DELIVERY_SITE,
      customerId: user.customerId,
      isDefault,
    }),
  )
}
