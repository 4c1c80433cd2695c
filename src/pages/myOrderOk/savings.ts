import { MemberLevel } from '@/net/types/account'
import type { CheckoutLine } from '@/util/checkout'
import { getValue, multiply, subtract, sum } from '@/util/decimal'
import { isNegotiated, memberPrice } from '@/util/price'

interface Savings {
  /** The order at list prices; unknown while a line has none. */
  referenceSum?: string
  /** What the member prices take off that, unless it is nothing. */
  ownerDiscounts?: string
}

export function memberSavings(lines: CheckoutLine[], level: string | undefined): Savings {
  if (level !== MemberLevel.Member && level !== MemberLevel.Vip) return {}
  const listed = lines.filter(({ referencePrice }) => !isNegotiated(referencePrice))
  const totalAt = (price: (line: CheckoutLine) => CheckoutLine['referencePrice']) =>
    sum(listed.map((line) => multiply(price(line), line.itemNo)))

  const listTotal = totalAt((line) => line.referencePrice)
  const discount = getValue(
    subtract(
      listTotal,
      totalAt((line) => memberPrice(line, level)),
    ),
  )
  return {
    referenceSum: listed.length === lines.length ? getValue(listTotal) : undefined,
    ownerDiscounts: Number(discount) ? discount : undefined,
  }
}
