import { shallowRef } from 'vue'
import { $http } from '@/net/api'
import type { AreaNode } from '@/net/types/address'
import { ResultCode } from '@/net/types/common'
import { asList, showToast } from '@/platform'

/** The server's provinces, cities and counties, loaded once for the calling page. */
export function useRegionTree() {
  const areaList = shallowRef<AreaNode[]>([])

  /**
   * Gives whether the tree is there. `complain` says which failures get a toast of their own; one
   * without an answer has had the request layer's already.
   */
  async function loadTree(complain: 'always' | 'badAnswer' | 'never' = 'always') {
    if (areaList.value.length) return true
    const answer = await $http.getArea({ level: 3 })
    if (answer?.code === ResultCode.Ok) areaList.value = asList(answer.data)
    const told = complain === 'always' || (complain === 'badAnswer' && answer)
    if (!areaList.value.length && told) showToast('获取区域信息失败')
    return areaList.value.length > 0
  }

  return { areaList, loadTree }
}
