/*
 * Loads the price service's areas, matches the chosen city to one of them and fetches that area's
 * curve. A watcher on the city repeats the last two steps at each change, and the list of areas is
 * kept between them.
 */
import { ref, shallowRef, watch } from 'vue'
import { lastDays, toChartData } from '@/components/chart/curves'
import type { ChartData } from '@/components/chart/types'
import { baseSteelLine } from '@/config/steel'
import { $http } from '@/net/api'
import { ResultCode } from '@/net/types/common'
import type { SteelNav } from '@/net/types/steel'
import { latestOnly } from '@/util/races'

const DAYS = 7

/** The price service has its own names for places: "杭州" for 杭州市, "上海直辖市" for 上海市. */
function matchArea(city: string, areas: Record<string, string>) {
  const [key = ''] = city.split('市')
  // Several names can share the beginning, and the last one wins: 吉林市 gives the key 吉林, which fits
  // both 吉林 and 吉林长春.
  const matches = Object.values(areas).filter((name) => name?.startsWith(key))
  return matches.pop() ?? baseSteelLine.areaName
}

/** The last week's rebar price. Set `originalCity` to a city; it turns into that city's area. */
export function useRebarChart() {
  const originalCity = ref('')
  const chartData = shallowRef<ChartData>()
  const latest = latestOnly()
  let steelData: SteelNav | null | undefined

  async function getChartData() {
    // A city set before the areas have arrived waits here; `loadAreas` calls this function again
    // afterwards.
    if (!steelData?.areaName) return
    const areaName = matchArea(originalCity.value, steelData.areaName)
    // Writing the area back wakes the watcher again. Matching a matched area once more gives the
    // same area, so the value settles, and `latest` deals with the overlapping requests.
    originalCity.value = areaName
    const answer = await latest(
      $http.steelInfoCurve({
        ...lastDays(DAYS),
        steelInfoItemlist: [{ ...baseSteelLine, areaName }],
        type: 'category',
      }),
    )
    if (answer?.code !== ResultCode.Ok) return
    const nameOf = () => `${baseSteelLine.category} (${areaName})`
    // An answer without a usable curve keeps the one already shown.
    chartData.value = toChartData(answer.data, { nameOf, separator: '/' }) ?? chartData.value
  }

  async function loadAreas() {
    steelData = (await $http.steelInfoNav({}))?.data
    await getChartData()
  }

  watch(originalCity, getChartData)

  return { originalCity, chartData, loadAreas }
}
