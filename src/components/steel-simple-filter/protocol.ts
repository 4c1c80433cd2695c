import type { SteelDimension } from '@/net/types/steel'

export interface FilterOption {
  id: string
  showText: string
  checked: boolean
}

export interface FilterGroup {
  name: string
  key: SteelDimension
  value: FilterOption[]
  disabled: boolean
}

/** One entry per group, with at most one option. */
export type Selection = { key: SteelDimension; checked: FilterOption[] }[]

declare module '@/platform/events' {
  interface PageEvents {
    /** To the sub-window: the lists to show, and what to mark on them. */
    'chart-filter-update': { filterList: FilterGroup[]; checkedList: Selection }
    /** To the page: the choice so far, for which it loads new lists. */
    'filter-change': Selection
    /** To the page: the confirmed choice. */
    'push-filter': Selection
  }
}

export function chosenIn(selection: Selection, key: SteelDimension) {
  const option = selection.find((group) => group.key === key)?.checked[0]
  return option?.id ? option : undefined
}
