import { computed, reactive, watch } from 'vue'
import { $http } from '@/net/api'
import type { Id } from '@/net/types/common'
import { showToast } from '@/platform'
import { $store } from '@/state/store'
import { requireCertified } from '@/util/certification'
import { oneAtATime } from '@/util/races'

/** The favourite mark of whichever SKU is shown. */
export function useFavourite(shownSku: () => Id) {
  /** By SKU, so that a late answer marks only the one that it is about. */
  const marks = reactive(new Map<string, boolean>())
  const key = () => String(shownSku())
  const isCollected = computed(() => $store.hasLogin && !!marks.get(key()))

  async function readMark(asked: string) {
    if (!$store.hasLogin) return
    marks.delete(asked)
    const answer = await $http.goodIsCollected({ skuId: shownSku() })
    // A tap that was answered meanwhile knows better.
    if (!marks.has(asked)) marks.set(asked, !!answer?.data?.flag)
  }
  watch(key, readMark, { immediate: true })

  const toggle = oneAtATime(async () => {
    if (!requireCertified()) return
    const skuId = shownSku()
    const collect = !isCollected.value
    const answer = await (collect
      ? $http.itemCollects({ skuId })
      : $http.itemUncollect({ skuId, userId: $store.userInfo.userId }))
    if (!answer) return
    marks.set(String(skuId), collect)
    showToast(collect ? '商品收藏成功' : '商品取消收藏')
  })

  return { isCollected, toFavorite: toggle.run }
}
