/*
 * Words the status and trade type codes of payment applications and routes a payment by its type.
 * Cash leads to the cashier page, while other types end in an alert that points to the PC site.
 */
import type { Amount, Id } from '@/net/types/common'
import { ApplicationStatus, TradeType } from '@/net/types/payment'
import { navigateTo, showAlert } from '@/platform'

/**
 * Partial, so a code without a label reads as undefined and callers have to provide for that.
 */
type Labels = Partial<Record<number, string>>

export const statusLabels: Labels = {
  [ApplicationStatus.Unpaid]: '待支付',
  [ApplicationStatus.PartlyPaid]: '部分支付',
  [ApplicationStatus.Paid]: '已支付',
  [ApplicationStatus.Failed]: '支付失败',
  [ApplicationStatus.Processing]: '处理中',
  [ApplicationStatus.Closed]: '关闭',
  [ApplicationStatus.TimedOut]: '超时取消',
}

/** As the payment records of one order word them. */
export const recordStatusLabels: Labels = { ...statusLabels, [ApplicationStatus.Closed]: '已关闭' }

export const tradeTypeLabels: Labels = {
  [TradeType.Cash]: '现金支付',
  [TradeType.Bill]: '票据支付',
  [TradeType.Finance]: '其他支付',
}

const PC_ONLY: Labels = {
  [TradeType.Bill]: '您选择的支付方式为票据支付，请到PC端处理',
  [TradeType.Finance]: '您选择的支付方式为金融支付，请到PC端处理',
}

export const awaitsPayment = (payStatus?: number) =>
  payStatus === ApplicationStatus.Unpaid || payStatus === ApplicationStatus.PartlyPaid

/** Opens the cashier for a cash application. Gives false after sending the buyer to the PC site. */
export async function payApplication(id: Id, amount?: Amount | null, tradeType?: number) {
  // A missing trade type is not cash either, so it takes the alert branch.
  const inApp = tradeType === TradeType.Cash
  if (inApp) await navigateTo('pages/money/pay', { id, amount })
  else await showAlert(PC_ONLY[tradeType ?? 0] ?? '暂不支持该方式，请到PC端处理')
  // Reached only after the navigation or alert has ended; if either rejects, so does this call.
  return inApp
}
