import type { OrderDetail } from '@/net/types/order'
import { navigateTo } from '@/platform'

/** Opens the goods of a whole order, scrolled to one of its sub-orders if that is named. */
export function openGoodsList({ salesContractId }: OrderDetail, salesContractHeadCode?: string) {
  if (salesContractId)
    navigateTo('pages/order/goodsList', { salesContractId, salesContractHeadCode })
}
