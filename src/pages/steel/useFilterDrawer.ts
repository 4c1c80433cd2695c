import type { FilterGroup, Selection } from '@/components/steel-simple-filter/protocol'
import { $http } from '@/net/api'
import { ResultCode } from '@/net/types/common'
import { onLoad, usePage, useSubWindow } from '@/platform'
import { latestOnly } from '@/util/races'
import { filterGroups, navBody } from './lines'

/** The page's side of the filter: it feeds the sub-window with lists, and hears the result. */
export function useFilterDrawer(onConfirm: (selection: Selection) => void) {
  const { events } = usePage()
  const drawer = useSubWindow('steelChartFilter')
  const latest = latestOnly()
  let filterList: FilterGroup[] = []

  async function getFilters(edited: Selection) {
    const body = navBody(edited)
    const answer = await latest($http.steelInfoNav(body))
    if (answer?.code !== ResultCode.Ok || !answer.data) return
    filterList = filterGroups(answer.data, body)
    events.emit('chart-filter-update', { filterList, checkedList: edited })
  }

  onLoad(() => getFilters([]))
  events.on('filter-change', getFilters)
  events.on('push-filter', onConfirm)

  return function openDrawer(applied: Selection) {
    // Before it slides in, or it would arrive showing a choice that was abandoned.
    events.emit('chart-filter-update', { filterList, checkedList: applied })
    drawer.show()
  }
}
