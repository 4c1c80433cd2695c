import { computed, reactive, shallowRef, watch } from 'vue'
import { $http } from '@/net/api'
import type { StoreDetail } from '@/net/types/store'
import { showToast } from '@/platform'
import { $store } from '@/state/store'
import { isCertified, requireCertified } from '@/util/certification'

/** By store id, so that two pages of one store agree and those of two stores never mix. */
const follows = reactive(new Map<string, boolean>())

/** What one store page knows of its store. */
export function useStoreFront(storeId: string) {
  const detail = shallowRef<StoreDetail>({})
  const isFollowed = computed(() => $store.hasLogin && !!follows.get(storeId))
  const followBody = () => ({ storeId, userId: $store.userInfo.userId })

  watch(isFollowed, $store.updateIsGuanzhu, { immediate: true })

  async function loadFollowState() {
    follows.delete(storeId)
    if (!$store.hasLogin || !isCertified()) return
    const answer = await $http.isConcerns(followBody())
    // A tap that was answered meanwhile knows better.
    if (!follows.has(storeId)) follows.set(storeId, !!answer?.data?.flag)
  }

  async function loadDetail() {
    const answer = await $http.storeDetail({ storeId, preview: false })
    if (!answer) return
    detail.value = answer.data ?? {}
    $store.updateStoreInfo(detail.value.storeInfoVO ?? {})
    $store.updateStoreSign(detail.value.storeSignVO ?? {})
  }

  async function setFollowed(follow: boolean) {
    if (!$store.hasLogin) return showToast('请先登录')
    if (!requireCertified()) return
    const answer = await (follow ? $http.addCollection : $http.favoriteDelele)(followBody())
    if (!answer) return
    follows.set(storeId, follow)
    showToast(follow ? '已收藏！' : '已取消收藏！')
  }

  const load = () => Promise.all([loadFollowState(), loadDetail()])

  return { detail, isFollowed, load, setFollowed }
}
