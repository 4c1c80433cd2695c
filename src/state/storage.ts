import { versionCode } from '@/config/appConfig'
import type { UserInfo } from '@/net/types/account'
import type { ArticlePage } from '@/net/types/article'
import type { CartGroup } from '@/net/types/cart'
import type { CategoryNode } from '@/net/types/catalogue'
import type { CertDetail, CertInfo } from '@/net/types/cert'
import type { ApiResult, Page } from '@/net/types/common'
import type { OrderCount } from '@/net/types/order'
import { defineStorage, shape, type Shape } from '@/platform/storage'
import type { Batch, BatchGroup } from './batch'

const { flag, listOf, number, record, text } = shape

/** The cache keeps whole answers, as they arrived. */
const answer = <Data>(data: Shape<Data>) => record<ApiResult<Data>>({ data })

export interface CityInfo {
  city: string
  /** Empty when the server's list does not know the city. */
  areaCode: string
}

/** Each version of the bundle shows the identity guide once. */
export const identityGuideKey = `showIdentityGuide${versionCode}` as const

/** Everything that survives a restart. */
export const storage = defineStorage({
  // The sign-in
  userInfo: record<UserInfo>({ token: text }),
  token: text,
  GuideUniqueKey20200812: text,

  // Cached answers
  user: answer(record<UserInfo>()),
  cert: answer(record<CertInfo>()),
  orderCount: answer(record<OrderCount>()),
  userRole: answer(listOf(text)),
  items: answer(listOf(record<CategoryNode>())),

  carList: answer(record<Page<CartGroup>>()),

  fountNews: answer(record<ArticlePage>()),
  fountBanner: answer(listOf(record<object>())),

  // The first start
  launchFlag: flag,
  [identityGuideKey]: text,
  hasCloseIndexTitle: flag,

  // The city and searches
  city: text,
  cityV1: record<CityInfo>({ city: text, areaCode: text }),
  citySearchList: listOf(text),
  searchHomeHistory: listOf(text),
  /** A JSON text. */
  'dsv-skuNames': text,

  // Checkout; the first two hold JSON texts
  selectShop: text,
  json: text,
  currBatch: listOf(
    record<Batch>({
      expectedReceiptDate: number,
      planItems: listOf(record<BatchGroup>({ items: listOf(record()) })),
    }),
  ),

  // An unfinished certification form
  certCompanyInfoCache: record<CertDetail>(),

  // What has been shown already
  steelChartMemberLink: text,
  activityCert: number,
  activity3: number,
  buildingActivity: number,
})
