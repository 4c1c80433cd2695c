import { shallowRef } from 'vue'
import { versionCode } from '@/config/appConfig'
import { $http } from '@/net/api'
import type { Banner, BannerType } from '@/net/types/content'
import { asList, host } from '@/platform'

/** The banners of one place. A failed request leaves the list as it was. */
export function useBanners(advertismentType: BannerType) {
  const bannerList = shallowRef<Banner[]>([])

  async function getBannerAsync() {
    const platform = host.system.platform === 'ios' ? 2 : 1
    const answer = await $http.queryAdvertiseList({ advertismentType, platform, versionCode })
    if (answer) bannerList.value = asList(answer.data)
  }

  return { bannerList, getBannerAsync }
}
