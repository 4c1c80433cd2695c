import type { CartGroup, CartLine } from '@/net/types/cart'
import { ShelvesState, type Amount } from '@/net/types/common'
import { asList } from '@/platform'
import { memberPrice } from '@/util/price'

export interface PricedLine extends CartLine {
  /** The price that this buyer pays. */
  shopShowPrice: Amount
  shopSelectStatus: boolean
}

export interface PricedGroup {
  categoryStrs: string[]
  /** The lines on sale. */
  items: PricedLine[]
}

interface SortedGroup extends PricedGroup {
  invalid: CartLine[]
  /** Every line that is not on sale, whether it is listed as invalid or not. */
  withdrawn: CartLine[]
}

export const isSelected = (line: PricedLine) => line.shopSelectStatus

/** Prices a server group for a member level, and sets apart what can no longer be bought. */
export function sortGroup(
  group: CartGroup,
  pageNum: number,
  memberLevel?: string | number,
): SortedGroup {
  const level = String(Number(memberLevel))
  const lines = asList(group.items)
  const stateOf = (line: CartLine) => Number(line.shelvesState)
  const withdrawn = lines.filter((line) => stateOf(line) !== ShelvesState.OnSale)
  return {
    categoryStrs: asList(group.categoryStrs),
    items: lines
      .filter((line) => stateOf(line) === ShelvesState.OnSale)
      .map((line) => ({
        ...line,
        shopSelectStatus: false,
        shopShowPrice: memberPrice(line, level),
      })),
    invalid: withdrawn.filter((line) => pageNum === 1 || stateOf(line) === ShelvesState.Invalid),
    withdrawn,
  }
}
