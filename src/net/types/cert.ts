import type { Id } from './common'

export const ApproveState = { InReview: 0, Certified: 1, Rejected: 2, NotApplied: 3 } as const

export interface CertInfo {
  approveState?: number
  /** The certification record, for `certDetail`. */
  investmentId?: Id
  approveRemarks?: string
}

export interface CertDetail {
  id?: Id
  enterpriseName?: string
}
