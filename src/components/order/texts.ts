import type { Amount } from '@/net/types/common'
import type { OrderLine } from '@/net/types/order'
import { getValue, sum, type Operand } from '@/util/decimal'
import { numberToChinese } from '@/util/numberToChinese'

export const NO_ORDER = '暂无订单信息'

/** "共2种 8件" for the quantities of two lines. */
export const countText = (quantities: Operand[]) => `共${quantities.length}种 ${sum(quantities)}件`

export const goodsCount = (lines: OrderLine[]) => countText(lines.map((line) => line.saleQuantity))

export const batchName = (index: number) => `批次${numberToChinese(index + 1)}`

/** A freight of 0 is known, and free. */
export function freightText(freight: Amount | null | undefined, sign: '¥' | '￥') {
  return freight == null || freight === '' ? '待平台计算' : sign + getValue(freight)
}
