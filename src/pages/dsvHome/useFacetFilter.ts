import { computed, shallowRef } from 'vue'
import type { FilterGroup } from '@/components/filter/protocol'
import type { SteelFacets, SteelFilter } from '@/net/types/steelChannel'
import { usePage, useSubWindow } from '@/platform'
import { latestOnly } from '@/util/races'
import { getFilterList, resultFilter } from './facets'

interface Channel {
  /** The name of the active front category. */
  frontCategory(): string | undefined
  /** The facets of the goods that a filter leaves; nothing when the request fails. */
  fetchFacets(filter: SteelFilter): Promise<SteelFacets | undefined>
  onApplied(): unknown
}

/** The channel page's side of the faceted panel. */
export function useFacetFilter({ frontCategory, fetchFacets, onApplied }: Channel) {
  const { events } = usePage()
  const panel = useSubWindow('dsvFilter')
  const latest = latestOnly()

  const appliedGroups = shallowRef<FilterGroup[]>([])
  const applied = computed(() => resultFilter(appliedGroups.value))
  /** Of the last answer; they serve again when a request fails. */
  let facets: SteelFacets = {}

  /** Hands the panel the groups that are left by the choices in `filterData`. */
  async function loadFilter(filterData: FilterGroup[]) {
    facets = (await latest(fetchFacets(resultFilter(filterData)))) ?? facets
    events.emit('updatadsv', { data: getFilterList(facets, frontCategory()), filterData })
  }

  events.on('filterChange', loadFilter)
  events.on('pushFilter', (groups) => {
    if (!Array.isArray(groups)) return
    appliedGroups.value = groups
    onApplied()
  })

  return {
    applied,
    /** For the sort bar, which would take an empty `specCommands` for a choice. */
    drawerData: computed(() => {
      const { specCommands, ...fixed } = applied.value
      return specCommands?.length ? applied.value : fixed
    }),
    holdFacets: (answer: SteelFacets) => void (facets = answer),
    clear: () => void (appliedGroups.value = []),
    async openDrawer() {
      await loadFilter(appliedGroups.value)
      panel.show()
    },
  }
}
