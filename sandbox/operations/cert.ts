/*
 * Takes a company through certification and enters it for the certification promotion. The state
 * sits in `buyer.cert` and the submitted form in `world.certRecords`, and `submitForReview` writes
 * both. A first application goes through `create`, and a rejected one comes back through `update`.
 */
import {
  ApproveState,
  type CertDetail,
  type CertForm,
  type CertInfo,
  type CertUpdateBody,
  type CompanyType,
  type NameCheck,
  type PromotionEntry,
  type PromotionVerdict,
} from '@/net/types/cert'
import { findBuyer } from '../data/buyers'
import { COMPANY_TYPES, registerEntryOf } from '../data/certRecords'
import { get, post, refuse, type Call } from '../operation'
import type { World } from '../world'

const NAME_TAKEN = '该企业已完成认证，请联系企业管理员'

/**
 * An absent name counts as free; without that test, undefined would match a buyer who has no
 * `customerName`.
 */
const isTaken = ({ buyers }: World, name?: string) =>
  !!name && !!findBuyer(buyers, ({ user }) => user.customerName === name)

function submitForReview({ body, buyer, world }: Call<CertForm>) {
  if (!body.enterpriseName || !body.credentialsUrl) refuse('请完善企业信息')
  if (isTaken(world, body.enterpriseName)) refuse(NAME_TAKEN)
  // A resubmission keeps its id. A first one is made from the user id, so one ending in 0007 gives
  // 1284000000000030007.
  const id = buyer.cert.investmentId ?? `128400000000003${buyer.user.userId.slice(-4)}`
  // The register entry and the id are spread after the body, so they win over fields of the same
  // name in the form.
  world.certRecords.set(buyer, { ...body, ...registerEntryOf(buyer), id })
  buyer.cert = { approveState: ApproveState.InReview, investmentId: id }
}

export const cert = [
  post<void, CertInfo>('capp/cert/certStatus', ({ buyer }) => buyer.cert),
  get<CompanyType[]>('capp/cert/getCompanyType', () => COMPANY_TYPES),

  get<CertDetail>('capp/cert/certDetail', ({ body, buyer, world, origin }) => {
    const record = world.certRecords.get(buyer)
    // Another buyer's id ends here as well, because the record is looked up by caller and then
    // compared with the id asked for.
    if (!record || record.id !== body.id) refuse('认证记录不存在')
    const type = COMPANY_TYPES.find(({ code }) => code === record.enterpriseCategory)
    // A relative `credentialsUrl` is resolved against the origin, and an absolute one stays as it
    // is.
    return {
      ...record,
      enterpriseCategoryName: type?.text,
      credentialsUrl: new URL(record.credentialsUrl ?? '', origin).href,
    }
  }),

  get<NameCheck>('capp/cert/verifyCustomerCertified', ({ body, world }) =>
    isTaken(world, body.customerName)
      ? { sucess: true, filemMessage: NAME_TAKEN }
      : { sucess: false },
  ),

  post<CertForm, void>('capp/cert/create', (call) => {
    if (call.world.certRecords.has(call.buyer)) refuse('您已提交过认证申请')
    submitForReview(call)
  }),

  post<CertUpdateBody, void>('capp/cert/update', (call) => {
    const { investmentId, approveState } = call.buyer.cert
    if (call.body.id !== investmentId) refuse('认证记录不存在')
    if (approveState !== ApproveState.Rejected) refuse('当前状态不能重新申请')
    submitForReview(call)
  }),

  post<PromotionEntry, PromotionVerdict>(
    'capp/promotion/submitCertPromotion',
    ({ buyer, world: { promotionEntrants } }) => {
      // Being turned down is an ordinary answer here with `canEnrole` false, not a refusal, so the
      // reason travels in `failMessage`.
      if (buyer.cert.approveState === ApproveState.Certified)
        return { canEnrole: false, failMessage: '本活动仅限新认证企业参加' }
      if (promotionEntrants.has(buyer))
        return { canEnrole: false, failMessage: '您已报名，请勿重复提交' }
      promotionEntrants.add(buyer)
      return { canEnrole: true }
    },
  ),
]
