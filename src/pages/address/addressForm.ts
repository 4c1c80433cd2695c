/*
 * Creates, fills and checks the address record that the form edits. The region picker works with a
 * list of areas while the record has separate code and name fields, so `regionOf` and `setRegion`
 * convert between the two.
 */
import { isMobile } from '@/components/login/credentials'
import { DELIVERY_SITE, type AddressRecord, type AreaNode } from '@/net/types/address'

declare module '@/platform/navigation/query' {
  interface QueryRecords {
    'pages/address/addressManage': { data: AddressRecord }
  }
}

/**
 * Builds a fresh object on each call, because `setRegion` changes the record in place.
 */
export const newAddress = (): AddressRecord => ({
  siteReceiver: '',
  siteReceiverMobile: '',
  sitePhone: '',
  siteCountryCode: 'CN',
  siteCountryName: '中国',
  siteRegionCode: '',
  siteRegionName: '',
  siteCityCode: '',
  siteCityName: '',
  siteCountyCode: '',
  siteCountyName: '',
  siteTownCode: '',
  siteTownName: '',
  siteAddress: '',
  siteType: DELIVERY_SITE,
  customerId: '',
  isDefault: '0',
})

/**
 * The order matters: a level's index here is its position in the picker's list.
 */
const LEVELS = ['siteRegion', 'siteCity', 'siteCounty'] as const

/** The record's province, city and county, as the region picker takes them. */
export function regionOf(site: Partial<AddressRecord>): AreaNode[] {
  // A level without a code is left out, so a new address gives an empty list.
  return LEVELS.flatMap((level) => {
    const areaCode = site[`${level}Code`]
    return areaCode ? { areaCode, areaName: site[`${level}Name`] ?? '' } : []
  })
}

export function setRegion(site: AddressRecord, nodes: AreaNode[]) {
  LEVELS.forEach((level, index) => {
    // A shorter list clears the levels below it: with a province alone, city and county become
    // empty.
    site[`${level}Code`] = nodes[index]?.areaCode ?? ''
    site[`${level}Name`] = nodes[index]?.areaName ?? ''
  })
}

const isBlank = (text: string | undefined) => !String(text ?? '').trim()

/** What to tell the buyer about the first field that is missing or wrong. */
export function firstProblem(site: AddressRecord): string | undefined {
  if (isBlank(site.siteReceiver)) return '请填写收货人姓名'
  if (!isMobile(site.siteReceiverMobile ?? '')) return '请输入正确的手机号码'
  if (isBlank(site.siteCountyCode)) return '请选择所在位置'
  if (isBlank(site.siteAddress)) return '请填写门牌号信息'
  return undefined
}
