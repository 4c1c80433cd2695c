import { computed, shallowReactive, shallowRef, triggerRef, type ShallowRef } from 'vue'
import { $http } from '@/net/api'
import type { CartLine } from '@/net/types/cart'
import { asList } from '@/platform'
import { storage } from '@/state/storage'
import { linesOf } from '@/util/checkout'
import { usePagedList } from '@/util/pagedList'
import { isSelected, sortGroup, type PricedGroup, type PricedLine } from './groups'
import { Kind } from './kinds'
import { Selection, skuKey } from './selection'

const PAGE_SIZE = 10

/**
 * The lines on screen and which of them are selected. Each line is reactive by itself and the
 * lists are not, so a tick reaches only what reads that line or the selection's totals.
 */
export function useCartLines() {
  const kind = shallowRef<Kind>(Kind.All)
  const selection: ShallowRef<Selection> = shallowRef(new Selection(() => triggerRef(selection)))
  /** Until the server has answered once, an empty list does not mean an empty cart. */
  const answered = shallowRef(false)

  async function fetchPage(pageNum: number) {
    const { skuType } = kind.value
    const answer = await $http.getShopCarList({ pageSize: PAGE_SIZE, pageNum, skuType })
    if (!answer) return undefined
    const level = storage.get('userInfo')?.memberLevel
    const rows = asList(answer.data?.list).map((sent) => {
      const group = sortGroup(sent, pageNum, level)
      return { ...group, items: group.items.map((line): PricedLine => shallowReactive(line)) }
    })
    return { rows, received: rows.flatMap((group) => [...group.items, ...group.withdrawn]).length }
  }

  const list = usePagedList(fetchPage, {
    end: 'shortPage',
    onFailure: 'end',
    pageSize: PAGE_SIZE,
    onPage({ rows }) {
      answered.value = true
      deselect(rows.flatMap((group) => group.withdrawn))
      for (const line of linesOf(rows)) {
        line.shopSelectStatus = selection.value.has(line)
        selection.value.update(line)
      }
    },
  })

  const shopCarList = computed(() => list.rows.filter((group) => group.items.length))
  const invalidList = computed(() => list.rows.flatMap((group) => group.invalid))
  const isEmpty = computed(
    () => answered.value && !shopCarList.value.length && !invalidList.value.length,
  )

  const linesBySku = computed(() => {
    const bySku = new Map<string, PricedLine[]>()
    for (const line of linesOf(list.rows)) {
      bySku.set(skuKey(line), [...(bySku.get(skuKey(line)) ?? []), line])
    }
    return bySku
  })

  /** One value for each group, so that a tick has only its own group looked through again. */
  const wholeGroups = computed(() =>
    shopCarList.value.map(({ items }) => computed(() => items.every(isSelected))),
  )
  const allSelected = computed(
    () => wholeGroups.value.length > 0 && wholeGroups.value.every((whole) => whole.value),
  )

  function deselect(lines: CartLine[]) {
    for (const line of lines) {
      selection.value.remove(line)
      for (const shown of linesBySku.value.get(skuKey(line)) ?? []) shown.shopSelectStatus = false
    }
  }

  function select({ categoryStrs, items }: PricedGroup, selected: boolean) {
    if (!selected) return deselect(items)
    for (const line of items) {
      line.shopSelectStatus = true
      selection.value.add(line, categoryStrs)
    }
  }

  function selectAll(selected: boolean) {
    for (const group of shopCarList.value) select(group, selected)
  }

  function clearSelection() {
    selectAll(false)
    selection.value.clear()
  }

  function setQuantity(line: PricedLine, itemNo: CartLine['itemNo']) {
    // A reload may have replaced the line while its new quantity was being saved.
    const shown = linesBySku.value.get(skuKey(line))?.find(({ id }) => id === line.id) ?? line
    shown.itemNo = itemNo
    selection.value.update(shown)
  }

  function clear() {
    clearSelection()
    list.clear()
    answered.value = false
  }

  return {
    kind,
    list,
    selection,
    shopCarList,
    invalidList,
    isEmpty,
    allSelected,
    select,
    selectAll,
    deselect,
    clearSelection,
    setQuantity,
    clear,
  }
}
