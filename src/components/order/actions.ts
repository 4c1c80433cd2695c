import { $http } from '@/net/api'
import { handleResponse } from '@/net/request'
import { ResultCode, type Id } from '@/net/types/common'
import { PayStatus, PayType, SignStatus } from '@/net/types/order'
import { navigateTo, showModal, showToast } from '@/platform'

interface Statuses {
  signStatus?: string
  payStatus?: string
}

const isOneOf = (code: string | undefined, ...codes: string[]) => codes.includes(code ?? '')

const isOver = (signStatus?: string) => isOneOf(signStatus, SignStatus.Completed, SignStatus.Closed)

export const canPay = ({ signStatus, payStatus }: Statuses) =>
  isOneOf(signStatus, SignStatus.ToAccept, SignStatus.Accepted, SignStatus.InForce) &&
  isOneOf(payStatus, PayStatus.Unpaid, PayStatus.PartlyPaid)

export const canCancel = ({ signStatus, payStatus }: Statuses) =>
  payStatus === PayStatus.Unpaid && !isOver(signStatus)

export const canBuyAgain = ({ signStatus, payStatus }: Statuses) =>
  payStatus === PayStatus.Paid || isOver(signStatus)

/** An order shows this many of its lines wherever it is previewed. */
export const PREVIEW_LINES = 3

/** A single batch of so few lines would only repeat the preview. */
export const hasBatchesToShow = (batches: number, lines: number) =>
  batches !== 1 || lines > PREVIEW_LINES

export const openBatches = (id: Id) => navigateTo('pages/orderDetail/shipmentBatch', { id })

export function payOrder(id: Id, payType?: string) {
  if (isOneOf(payType, PayType.Finance, PayType.OtherFinance))
    showToast('您选择的支付方式为金融支付，请到PC端处理')
  else navigateTo('pages/order/orderPay', { id })
}

/** Puts an order's goods into the cart. A first refusal means that some are no longer on sale. */
export async function buyAgain(salesContractId: Id, isRemoveInvalid = false): Promise<void> {
  const result = await $http.orderAgainBuy({ salesContractId, isRemoveInvalid, type: '1' })
  const [, response] = result
  if (!response) return showToast('网络异常')
  if (response.data?.success) return showToast('加入购物车成功')
  if (isRemoveInvalid || response.data?.code === ResultCode.SignInLapsed)
    return void handleResponse(result)
  if (await showModal({ content: '部分商品已失效，是否确定继续加入购物车' }))
    await buyAgain(salesContractId, true)
}
