import type { AddressRecord } from '@/net/types/address'
import { isSteel, linesOf, type CheckoutSelection, type PendingOrder } from '@/util/checkout'
import { getTimeNum } from '@/util/date'

export interface Choices {
  site?: AddressRecord
  deliveryType: number
  /** The planned day, "2025-03-05"; empty until one is chosen. */
  date: string
}

export function preselect(sites: AddressRecord[]): AddressRecord | undefined {
  return sites.find(({ isDefault }) => isDefault === '1') ?? sites[0]
}

/** The order, or what to tell a buyer who has left a choice open. */
export function formOrder(
  selection: CheckoutSelection,
  { site, deliveryType, date }: Choices,
): PendingOrder | string {
  // Steel gets its dates later, batch by batch.
  const expectedReceiptDate = isSteel(selection) ? Date.now() : getTimeNum(date)
  if (Number.isNaN(expectedReceiptDate)) return '请选择计划交付时间'
  if (!site) return '请选择收货地址'
  return {
    addressId: site.siteId,
    orderSourceType: '1',
    creditType: '',
    deliveryType,
    payType: '',
    orderProducts: linesOf(selection).map(({ skuId, itemNo, regionName, id }) => ({
      skuId,
      itemNum: itemNo,
      zoneName: regionName,
      shopCarId: id,
    })),
    expectedReceiptDate,
  }
}
