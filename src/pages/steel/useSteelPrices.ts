/*
 * Loads a paged price table and a chart from the same range and filter. A change of either goes
 * through reload, which drops the compared row and asks for both afresh, while toggling a compared
 * row asks for the curves alone. Handlers must store the new state before they ask, because the
 * requests read it when they are built.
 */
import { computed, ref, shallowRef } from 'vue'
import { lastDays, toChartData } from '@/components/chart/curves'
import type { ChartData } from '@/components/chart/types'
import type { Selection } from '@/components/steel-simple-filter/protocol'
import { $http } from '@/net/api'
import { ResultCode } from '@/net/types/common'
import type { PriceRow, SteelLine } from '@/net/types/steel'
import { usePagedList } from '@/util/pagedList'
import { latestOnly } from '@/util/races'
import { baseLine, comparedLines, curveName, tableLine } from './lines'

const PAGE_SIZE = 20

/** The curves and the table, kept in step with the time range, the filter and the compared row. */
export function useSteelPrices(origin: SteelLine) {
  const activeTimeZone = ref(0)
  const filter = shallowRef<Selection>([])
  const compareLine = shallowRef<PriceRow>()
  const chartData = shallowRef<ChartData>()
  const updateTime = ref('')
  const latestCurves = latestOnly()
  let range = lastDays(0)

  const table = usePagedList(getTableData, {
    end: 'total',
    onFailure: 'retry',
    askPastEnd: true,
    onPage: (page) => (updateTime.value = page.updateTime ?? ''),
  })

  async function getTableData(pageNum: number) {
    const steelList = [tableLine(origin, filter.value)]
    const answer = await $http.steelInfoTable({ ...range, steelList, pageNum, pageSize: PAGE_SIZE })
    // Undefined marks a failed page, as distinct from an answered one without rows.
    if (answer?.code !== ResultCode.Ok) return undefined
    const { tablePageVO: page, updateTime } = answer.data ?? {}
    return { rows: page?.tableVOList, total: page?.totalSize, updateTime }
  }

  async function getChartData() {
    // Read once, before the wait, so that the request and the naming of its curves use the same
    // row.
    const row = compareLine.value
    const steelInfoItemlist = [baseLine(origin, filter.value), ...comparedLines(row)]
    const answer = await latestCurves(
      $http.steelInfoCurve({ ...range, steelInfoItemlist, type: 'category' }),
    )
    if (answer?.code !== ResultCode.Ok) return
    const drawn = toChartData(answer.data, { nameOf: (curve) => curveName(curve, row) })
    // An empty list of curves gives nothing to draw, and the chart then keeps its last drawing.
    if (drawn) chartData.value = drawn
  }

  function reload() {
    // Must be cleared before the curves are asked for, or the new request would still include the
    // old row.
    compareLine.value = undefined
    table.reload()
    getChartData()
  }

  return {
    activeTimeZone,
    filter,
    compareLine,
    chartData,
    updateTime,
    table,
    currCity: computed(() => baseLine(origin, filter.value).areaName),

    timeClickHandler(days: number) {
      // With 7 active, a second 7 sends nothing. A confirmed filter has no such guard and reloads
      // even while a page is loading.
      if (table.loadingType === 'loading' || days === activeTimeZone.value) return
      activeTimeZone.value = days
      range = lastDays(days)
      reload()
    },

    applyFilter(selection: Selection) {
      filter.value = selection
      reload()
    },

    toggleCompare(row: PriceRow) {
      // Compared by identity: the same row object clears the choice, while an equal copy would
      // replace it. The shallowRef hands back the very object it was given, which this needs.
      compareLine.value = compareLine.value === row ? undefined : row
      getChartData()
    },
  }
}
