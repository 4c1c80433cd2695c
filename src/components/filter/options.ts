import type { Id } from '@/net/types/common'

/** One chip of a filter group. */
export interface FilterOption {
  /** Finds the option again in a group that was built anew. */
  id: Id
  showText: string
  checked?: boolean
}

export const chosenOf = <Option extends FilterOption>(options: readonly Option[]) =>
  options.filter(({ checked }) => checked)

/** Exactly the options of these ids are chosen; an id that is not on offer is dropped. */
export function choose<Option extends FilterOption>(options: readonly Option[], ids: Id[]) {
  return options.map((option): Option => ({ ...option, checked: ids.includes(option.id) }))
}

/** What a tap does: the option flips and, unless several may be chosen, the others are cleared. */
export function toggleItem<Option extends FilterOption>(
  options: readonly Option[],
  id: Id,
  multiple = false,
) {
  return options.map((option): Option => ({
    ...option,
    checked: option.id === id ? !option.checked : multiple && !!option.checked,
  }))
}
