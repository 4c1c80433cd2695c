import { computed, shallowRef } from 'vue'
import { $http } from '@/net/api'
import type { PaymentApplication } from '@/net/types/payment'
import { onLoad } from '@/platform'

export const NO_APPLICATION = '暂无支付单信息'

/** The application that a page's query names, asked for once when the page loads. */
export function useApplication(query: { id?: string; amount?: string }) {
  const application = shallowRef<PaymentApplication>()

  onLoad(async () => {
    if (query.id) application.value = (await $http.paymentDetail(query.id))?.data ?? undefined
  })

  // Any link can put an amount in the query, so it only stands in until the server has answered.
  const amount = computed(() => String(application.value?.applyAmount ?? query.amount ?? ''))

  return { application, amount }
}
