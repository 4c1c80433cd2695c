import type { PaymentProvider } from '@/platform/host'
import { showSheet } from './sheet'

const WALLETS = { wxpay: '微信支付', alipay: '支付宝' }

/** Pays the order that the sandbox signed: a record for WeChat Pay, a query text for Alipay. */
export async function requestPayment(provider: PaymentProvider, orderInfo: string | object) {
  const order = new URLSearchParams(orderInfo as string | Record<string, string>)
  await showSheet({
    title: `模拟${WALLETS[provider]}`,
    text: `￥${order.get('amount')}\n不会产生真实扣款`,
    confirm: '支付',
  })
  const response = await fetch('/simulated-wallet/pay', {
    method: 'POST',
    body: JSON.stringify({ tradeNo: order.get('tradeNo') }),
  })
  const { success, message } = await response.json()
  if (!success) throw new Error(message)
}
