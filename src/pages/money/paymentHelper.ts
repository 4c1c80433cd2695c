import type { AliPayOrder, WxPayOrder } from '@/net/types/payment'
import { attempt, host } from '@/platform'
import type { PaymentProvider } from '@/platform/host'

async function pay(provider: PaymentProvider, orderInfo: string | object) {
  const outcome = await attempt(host.requestPayment(provider, orderInfo))
  return outcome.ok ? outcome : undefined
}

/** Pays through the phone. Each gives nothing when the payment failed or the buyer cancelled it. */
export const paymentHelper = {
  wxPay: (orderInfo: WxPayOrder) => pay('wxpay', orderInfo),
  aliPay: ({ orderInfo = '' }: AliPayOrder) => pay('alipay', orderInfo),
}
