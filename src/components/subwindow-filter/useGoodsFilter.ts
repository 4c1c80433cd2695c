/*
 * Keeps a page's chosen category and brand. `openDrawer` sends the lists and the current choice to
 * the panel, whose answer comes back as an event, replaces the filter and reloads the page's data.
 */
import { computed, shallowRef } from 'vue'
import type { SubWindowId } from '@/config/pageRegistry'
import { asList, usePage, useSubWindow } from '@/platform'
import type { GoodsFilter, GoodsOffer } from '../filter/protocol'

const listOf = (choice?: string) => (choice ? [choice] : [])

/** A page's side of the category and brand panel. `reload` runs after every tap in the panel. */
export function useGoodsFilter(id: SubWindowId, reload: () => unknown) {
  const { events } = usePage()
  const panel = useSubWindow(id)
  const filter = shallowRef<GoodsFilter>({})

  events.on('pushFilter', (choice) => {
    // An array is not a choice of category and brand: the filter stays and nothing reloads.
    if (Array.isArray(choice)) return
    filter.value = choice
    // Runs after the assignment, so `reload` reads the new choice.
    reload()
  })

  function openDrawer({ categories, brands }: Partial<GoodsOffer> = {}) {
    events.emit('updata', {
      categories: asList(categories).filter(({ categoryCode }) => categoryCode),
      brands: asList(brands).filter(({ brandName }) => brandName),
      filter: filter.value,
    })
    panel.show()
  }

  return {
    filter,
    brandNames: computed(() => listOf(filter.value.brandName)),
    categoryCodes: computed(() => listOf(filter.value.categoryCode)),
    openDrawer,
  }
}
