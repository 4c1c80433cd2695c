import type { Id } from './common'

export const ApproveState = { InReview: 0, Certified: 1, Rejected: 2, NotApplied: 3 } as const

export interface CertInfo {
  approveState?: number
  /** The certification record, for `certDetail`. */
  investmentId?: Id
  approveRemarks?: string
}

export interface CertForm {
  enterpriseName: string
  /** The `code` of a `CompanyType`; may be empty. */
  enterpriseCategory: string
  contactName: string
  contactNumber: string
  contactTitle: string
  province: string
  provinceName: string
  city: string
  cityName: string
  area: string
  areaName: string
  /** The picture of the business licence. */
  credentialsUrl: string
}

export interface CertUpdateBody extends CertForm {
  id?: Id
}

export interface CertDetail extends Partial<CertForm> {
  id?: Id
  enterpriseCategoryName?: string
  /** The unified social credit code. */
  enterpriseCode?: string
  /** The legal representative. */
  corporation?: string
}

export interface CompanyType {
  code: string
  text: string
}

/** In the server's spelling. `sucess` means that the name is taken. */
export interface NameCheck {
  sucess?: boolean
  filemMessage?: string
}

export interface PromotionEntry {
  submitterName: string
  detailAddress: string
  deviceId: string
  provinceCode: string
  provinceName: string
  cityCode: string
  cityName: string
  areaCode: string
  areaName: string
}

export interface PromotionVerdict {
  canEnrole?: boolean
  failMessage?: string
}
