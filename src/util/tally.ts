import type { CheckoutLine } from './checkout'
import { add, getValue, multiply } from './decimal'
import { isNegotiated, NEGOTIATED } from './price'

/** What some lines come to. */
export interface Tally {
  readonly lines: number
  readonly quantity: number
  readonly amount: number
  /** How many of the lines have no price yet. */
  readonly negotiated: number
}

export const NO_LINES: Tally = { lines: 0, quantity: 0, amount: 0, negotiated: 0 }

/** The tally with one line more or, with `sign` -1, one line less. */
export function withLine(tally: Tally, line: CheckoutLine, sign: 1 | -1 = 1): Tally {
  const quantity = multiply(line.itemNo, sign) || 0
  return {
    lines: tally.lines + sign,
    quantity: add(tally.quantity, quantity),
    amount: add(tally.amount, multiply(line.shopShowPrice, quantity) || 0),
    negotiated: tally.negotiated + (isNegotiated(line.shopShowPrice) ? sign : 0),
  }
}

export function tallyOf(lines: readonly CheckoutLine[]): Tally {
  return lines.reduce((tally, line) => withLine(tally, line), NO_LINES)
}

/** Two decimals, or "议价" when a price is still open. */
export function totalOf({ amount, negotiated }: Tally): string {
  return negotiated ? NEGOTIATED : getValue(amount)
}

/** "￥" before an amount; "议价" stands alone. */
export function withYuan(total: string): string {
  return total === NEGOTIATED ? total : `￥${total}`
}
