import { MemberLevel } from '@/net/types/account'
import { $store } from '@/state/store'

/** Whether the buyer holds the paid membership, which is not the same as having its prices. */
export function isPayingMember(): boolean {
  const { memberOrder } = $store.userInfo
  return memberOrder === MemberLevel.Member || memberOrder === MemberLevel.Vip
}
