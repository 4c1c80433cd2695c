import { shallowRef } from 'vue'
import { $http } from '@/net/api'
import type { AreaNode } from '@/net/types/address'
import { ResultCode } from '@/net/types/common'
import { asList, showToast } from '@/platform'

/** The server's provinces, cities and counties, loaded once for the calling page. */
export function useRegionTree() {
  const areaList = shallowRef<AreaNode[]>([])

  /** Gives whether the tree is there. */
  async function loadTree() {
    if (areaList.value.length) return true
    const answer = await $http.getArea({ level: 3 })
    if (answer?.code === ResultCode.Ok) areaList.value = asList(answer.data)
    if (!areaList.value.length) showToast('获取区域信息失败')
    return areaList.value.length > 0
  }

  return { areaList, loadTree }
}
