import type { Id } from './common'

export interface AreaNode {
  areaCode: string
  areaName: string
  /** The region picker hands its nodes on with "" here. */
  children?: AreaNode[] | ''
  /** Only in a product's delivery tree. */
  regionId?: Id
}

export interface LetterGroup {
  areaInfoList?: AreaNode[]
}

/** The map vendor's own answer. It gives an empty list for a city that it does not know. */
export interface IpLocation {
  status?: string
  city?: string | []
}

export const DELIVERY_SITE = '20'

export interface AddressQuery {
  customerId?: Id
  siteType: string
}

export interface AddressRecord extends AddressQuery {
  siteId?: Id
  siteReceiver?: string
  siteReceiverMobile?: string
  sitePhone?: string
  siteCountryCode?: string
  siteCountryName?: string
  siteRegionCode?: string
  siteRegionName?: string
  siteCityCode?: string
  siteCityName?: string
  siteCountyCode?: string
  siteCountyName?: string
  siteTownCode?: string
  siteTownName?: string
  siteAddress?: string
  /** "1" for the default site, else "0". */
  isDefault?: string
}
