/*
 * Holds four lists for the home tab, filled by two independent calls: one for the daily goods and
 * two display blocks, the other for the purchase groups of the configured categories. The lists
 * are shallow refs, so the page follows when a whole list is replaced, not when an item is altered
 * in place.
 */
import { shallowRef } from 'vue'
import { fetchDailyGoods } from '@/components/goods/dailyGoods'
import type { GoodsItem } from '@/components/goods/types'
import { categoryNames } from '@/config/homeCategories'
import { $http } from '@/net/api'
import { ActivityType, DailySkuType, DisplayType } from '@/net/types/featured'
import type { FeaturedGoods, PurchaseGroup } from '@/net/types/featured'
import { asList } from '@/platform'

async function fetchBlock(displayType: number) {
  const answer = await $http.homePageProductsList({ displayType })
  // Passes a missing answer through as it is, so that `??` in `loadGoods` can tell it from an
  // empty list.
  return answer && asList(answer.data)
}

/** The goods and stores of the home tab. A failed request leaves its list as it was. */
export function useShowcases() {
  const foryouList = shallowRef<GoodsItem[]>([])
  const materialsList = shallowRef<FeaturedGoods[]>([])
  const bestShopList = shallowRef<FeaturedGoods[]>([])
  const brandZoneList = shallowRef<PurchaseGroup[]>([])

  async function loadGoods() {
    // The requests run one after another, and each list is shown as soon as its own answer is in.
    foryouList.value = (await fetchDailyGoods({ skuType: DailySkuType.Hot })) ?? foryouList.value
    materialsList.value = (await fetchBlock(DisplayType.Festival)) ?? materialsList.value
    bestShopList.value = (await fetchBlock(DisplayType.Selection)) ?? bestShopList.value
  }

  async function loadBrandZone() {
    const body = { categoryNames, activityType: ActivityType.BrandZone }
    brandZoneList.value = asList((await $http.searchPurchaseList(body))?.data)
  }

  return { foryouList, materialsList, bestShopList, brandZoneList, loadGoods, loadBrandZone }
}
