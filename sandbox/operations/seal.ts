/*
 * Opens an electronic seal for a certified company and reports on it. A code goes out by text
 * message if the buyer has no seal yet; the application then checks the holder's details and that
 * code before it stores the seal under the buyer. The seal's picture is not stored but drawn anew
 * for each request.
 */
import { ApproveState } from '@/net/types/cert'
import type { ApplySealBody, Seal, SealStatus } from '@/net/types/contract'
import { get, post, refuse } from '../operation'
import { sealJpeg } from '../papers/seal'

export const seal = [
  get<SealStatus>('capp/contract/openStatus', ({ buyer, world }) => ({
    openStatus: world.seals.has(buyer),
  })),

  get<Seal | undefined>('capp/contract/getEleSeal', ({ buyer, world }) => {
    const opened = world.seals.get(buyer)
    if (!opened) return undefined
    // The template only steers the drawing, so it is kept out of the answer.
    const { template, ...holder } = opened
    return { ...holder, sealData: sealJpeg(buyer.user.customerName ?? '', template) }
  }),

  post<{ mobile: string }, void>('capp/contract/applySealSendCode', ({ body, buyer, world }) => {
    if (buyer.cert.approveState !== ApproveState.Certified) refuse('请先完成企业认证')
    if (world.seals.has(buyer)) refuse('贵公司已开通电子签章')
    world.sms.send(body.mobile)
  }),

  post<ApplySealBody, void>('capp/contract/applyElectronicSeal', ({ body, buyer, world }) => {
    const { holder, mobile, idCardNo, userType, tempType } = body
    if (!holder || !mobile || !idCardNo || !userType || !tempType) refuse('持章人信息不完整')
    if (body.organCode !== world.certRecords.get(buyer)?.enterpriseCode) refuse('企业信息不一致')
    // Comes after the checks of the form, so incomplete details never reach `verify`.
    world.sms.verify(mobile, body.code)
    world.seals.set(buyer, {
      holder,
      holderTel: mobile,
      cardNumber: idCardNo,
      userType,
      template: tempType,
    })
  }),
]
