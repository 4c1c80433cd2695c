// The older detail page reads status codes of its own, which are not those of `SignStatus`.

import { pictures } from '@/config/pictures'
import type { OrderDetail } from '@/net/types/order'

export const FULLY_PAID = '40'

/**
 * Codes are compared as whole strings, so "06" needs its zero. The first label that lists the code
 * wins.
 */
const STAGES = {
  待受理: ['06'],
  待签署: ['55'],
  已完结: ['90'],
  已关闭: ['99'],
  已受理: ['10', '11', '20', '50'],
  待付款: ['60', '70', '72', '74', '76', '80'],
  变更待签署: ['78'],
}

export function statusText({ payStatus, orderStatus, contractStatus }: OrderDetail): string {
  // The loose comparison takes in undefined as well as null.
  if (payStatus == null) {
    // The contract's code counts only if the order has none: "06" with "99" reads 待受理, not 已关闭.
    const code = orderStatus ?? contractStatus ?? ''
    return Object.entries(STAGES).find(([, codes]) => codes.includes(code))?.[0] ?? ''
  }
  // Code "10" is worded only together with order status "60"; with "70" the result is empty.
  if (payStatus === '10' && orderStatus === '60') return '待付款'
  if (payStatus === '20') return '部分付款'
  return payStatus === FULLY_PAID ? '已完结' : ''
}

const BANNERS: Partial<Record<number, string>> = {
  10: pictures.orderToSign,
  15: pictures.orderToSign,
  20: pictures.orderToSign,
  40: pictures.orderRunning,
  50: pictures.orderRunning,
  60: pictures.orderToPay,
  90: pictures.orderCompleted,
  99: pictures.orderClosed,
}

/**
 * `parseInt` makes a number of the code to match the numeric keys; unlisted or non-numeric codes
 * get the waiting picture.
 */
export const bannerPicture = (signStatus = '') =>
  BANNERS[parseInt(signStatus, 10)] ?? '/static/order/waitqs.png'
