import { $http } from '@/net/api'
import { ApproveState, type CertDetail } from '@/net/types/cert'
import { navigateTo, redirectTo } from '@/platform'
import { $store } from '@/state/store'

declare module '@/platform/navigation/query' {
  interface QueryRecords {
    'pages/e-sign/index': { param: CertDetail }
  }
}

export const isCertified = () => $store.cert.approveState === ApproveState.Certified

/** Opens the certification page that fits the buyer's state: the form, or the record. */
export function route(redirect = false) {
  const open = redirect ? redirectTo : navigateTo
  const { approveState, investmentId, approveRemarks } = $store.cert
  if (approveState === ApproveState.NotApplied || !investmentId) return open('pages/e-cert/apply')
  return open('pages/e-cert/index', {
    state: approveState,
    data: investmentId,
    remarks: approveState === ApproveState.Rejected ? approveRemarks : undefined,
  })
}

/** Opens the company's electronic seal, or its certification while that is still missing. */
export async function router() {
  const status = await $http.getEleSealStatus()
  if (!status) return
  const { investmentId } = $store.cert
  if (!isCertified() || !investmentId) return route()
  const detail = await $http.certDetail(investmentId)
  if (!detail) return
  return navigateTo('pages/e-sign/index', {
    param: detail.data ?? {},
    state: status.data?.openStatus ? 1 : -1,
  })
}

/** True for a signed-in buyer; anyone else is sent to the sign-in page. */
export function requireSignIn(): boolean {
  if (!$store.hasLogin) navigateTo('pages/public/login')
  return $store.hasLogin
}

/** True for a buyer who may buy; anyone else is sent to sign in or to get certified. */
export function requireCertified(): boolean {
  if (!requireSignIn()) return false
  if (!isCertified()) route()
  return isCertified()
}
