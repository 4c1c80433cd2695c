import { MemberLevel } from '@/net/types/account'
import type { Amount, MemberPrices } from '@/net/types/common'
import { $store } from '@/state/store'

/** Stands in for a price of 0, which is agreed with the seller. */
export const NEGOTIATED = '议价'

export function isNegotiated(price: Amount | null | undefined): boolean {
  return !parseFloat(String(price))
}

/** The price that a member level pays, exactly as the server sent it; by default the buyer's. */
export function memberPrice(prices: MemberPrices, level = $store.userInfo.memberLevel): Amount {
  if (level === MemberLevel.Vip) return prices.vipPrice || 0
  if (level === MemberLevel.Member) return prices.salePrice || 0
  return prices.referencePrice || 0
}

/** "¥" and the price as it stands, or "议价". */
export function priceText(price: Amount | null | undefined): string {
  return isNegotiated(price) ? NEGOTIATED : `¥${price}`
}

/** The badge of a member level that has prices of its own. */
export function memberBadge(level = $store.userInfo.memberLevel) {
  if (level === MemberLevel.Vip)
    return { src: '/static/home/class/super-vip-logo.png', alt: '超级VIP价' }
  if (level === MemberLevel.Member) return { src: '/static/home/class/vip-logo.png', alt: 'VIP价' }
  return undefined
}
