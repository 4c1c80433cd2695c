import type { Id } from './common'

export const MemberLevel = { Free: '40', Member: '50', Vip: '60' } as const

export interface UserInfo {
  token: string
  userId: Id
  /** The company that the user buys for; empty until one is attached. */
  customerId?: Id
  customerName?: string
  username?: string
  phone?: string
  portrait?: string
  masterId?: Id
  /** 1 or 2 for a main account. */
  type?: number
  memberLevel?: string
  /** "50" or "60" while a paid membership runs. */
  memberOrder?: string
}

export const Role = {
  Contracts: '02',
  Seal: '03',
  Favourites: '04',
  Addresses: '05',
  Settlement: '06',
} as const

export type UserRole = string[]

export interface SendCodeBody {
  mobile: string
  codeType: number
}

export interface CodeLoginBody extends SendCodeBody {
  code: string
  source: number
  channel?: 'AndroidApp' | 'IOSApp'
  referrer?: string
  referrerType?: 'QR-code'
}

export interface PasswordLoginBody {
  username: string
  password: string
  source: number
}

export type GuideLabelType = 'identity' | 'trade'

export interface GuideLabelQuery {
  labelType: GuideLabelType
}

export interface GuideLabel {
  id: Id
  labelName?: string
}

export interface GuideLabels {
  labelList?: GuideLabel[]
}

export interface GuideChoice {
  deviceId: string
  identityId: Id
  tradeIds: Id[]
}

export interface DeviceBinding {
  deviceId: string
  userId: Id
}

/** The one membership plan that the app sells. */
export const MEMBER_PLAN = 8

export interface MemberOrderBody {
  memberPriceId: number
}

export interface MemberOrder {
  /** The number of the payment application for the fee. */
  payCode?: Id
}

export const UpdateType = { ResourcePackage: 0, WholeApp: 1 } as const

export interface UpdateCheckBody {
  appType: number
  updateType: number
  versionCode?: number
  versionName?: string | null
  systemName?: string
}

export interface UpdateOffer {
  url?: string
  versionCode?: number
}
