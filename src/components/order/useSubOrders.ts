import { ref, shallowRef } from 'vue'
import type { Id } from '@/net/types/common'
import type { OrderDetail } from '@/net/types/order'
import { onLoad } from '@/platform'
import { fetchSubOrders, type Strictness } from './orderDetail'

/** Loads an order once, with its page. `missing` is set when that has brought nothing. */
export function useSubOrders(salesContractId: Id | undefined, strictness?: Strictness) {
  const subOrders = shallowRef<OrderDetail[]>([])
  const missing = ref(false)

  onLoad(async () => {
    subOrders.value = await fetchSubOrders(salesContractId, strictness)
    missing.value = !subOrders.value.length
  })

  return { subOrders, missing }
}
