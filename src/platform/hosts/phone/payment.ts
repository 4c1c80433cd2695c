/*
 * Hands an order to Alipay or WeChat and rejects when the payment does not go through. Alipay
 * takes its order as one text and WeChat as an object; any other pairing is refused before a
 * plug-in is called.
 */
import { registerPlugin } from '@capacitor/core'
import type { PaymentProvider } from '../../host'
import { payWithWechat } from './wechat'

/** Our own plug-in: `AlipayPlugin` in each shell. */
const Alipay = registerPlugin<{
  pay(order: { orderInfo: string }): Promise<{ resultStatus?: string }>
}>('Alipay')

const AlipayStatus = { Paid: '9000', Cancelled: '6001' }

async function payWithAlipay(orderInfo: string) {
  const { resultStatus } = await Alipay.pay({ orderInfo })
  // The only way to resolve; a missing status is undefined and therefore throws below.
  if (resultStatus === AlipayStatus.Paid) return
  // "Being processed" and "unknown" are no payments either.
  throw new Error(
    resultStatus === AlipayStatus.Cancelled ? 'Cancelled' : `Alipay status ${resultStatus}`,
  )
}

export async function requestPayment(provider: PaymentProvider, orderInfo: string | object) {
  if (provider === 'alipay' && typeof orderInfo === 'string') return payWithAlipay(orderInfo)
  if (provider === 'wxpay' && typeof orderInfo === 'object') return payWithWechat(orderInfo)
  throw new Error(`Not an order for ${provider}`)
}
