import type { Amount, Id, MemberPrices, PageQuery, Time } from './common'

export interface StoreQuery {
  storeId: Id
  /** True only in the seller's own editor. */
  preview: boolean
}

export interface StoreInfo {
  name?: string
  /** The store's grade: 10, 20 or 30. */
  memberLevel?: number | string
  enterpriseAddress?: string
  /** "A+", "A", "B" or "C". */
  enterpriseLevel?: string
}

export interface StoreSign {
  storeLogo?: string
}

export interface StorePicture {
  imageUrl?: string
}

export interface StoreDetail {
  storeInfoVO?: StoreInfo
  storeSignVO?: StoreSign
  storeLoopBannerVO?: StorePicture[]
  storeMediaVOS?: { mediaType?: 'image' | 'video'; mediaUrl?: string }[]
}

export interface FollowBody {
  storeId: Id
  userId?: Id
}

interface StoreEntry extends MemberPrices {
  skuId?: Id
  spuId?: Id
  skuName?: string
  skuValuationUnit?: string
}

export interface ShowcaseEntry extends StoreEntry {
  storeId?: Id
  skuPic?: { skuPic?: string }[]
}

/** The goods that the seller has put on the store's home page. */
export interface Showcase {
  recommend?: ShowcaseEntry[]
  /** The scene goods. */
  part1?: ShowcaseEntry[]
}

export const ShelfSort = { ASC: '1', DESC: '2' } as const

export interface ShelfQuery extends PageQuery {
  storeId: Id
  /** The member level whose prices count. */
  memberOrder: string | number
  queryString?: string
  priceSort?: string
}

export interface ShelfEntry extends StoreEntry {
  skuTitle?: string
  /** The picture's address. */
  fileName?: string
  shelvesState?: number | string
  accessible?: boolean
}

export interface StoreClassQuery extends StoreQuery, ShelfQuery {
  templateId: string
}

export interface StoreClass {
  storeProductTypeVOList?: StoreClass[]
}

export interface CertificationProfile {
  businessBrand?: string
  /** In yuan. */
  taxPaid?: Amount
  enterpriseType?: number | string
  enterpriseCategory?: number | string
  enterpriseAddress?: string
  /** In ten thousands of yuan, as is `salesVolume`. */
  totalAssets?: Amount
  salesVolume?: Amount
  businessArea?: string
  businessCategory?: string[]
  mainProducts?: string
}

export interface CompanyProfile {
  customerProfilesVO?: { logoImageUrl?: string; customerName?: string; enterpriseSetting?: string }
  customerCertificationProfileVO?: CertificationProfile
  storeQualificationsCertificatesVOS?: StorePicture[]
  storeDevelopmentHistoryVOS?: { dateNode?: Time; historyDescribe?: string }[]
}
