/*
 * Checks the promotion form and turns it into the entry to send. `entryOf` checks nothing itself,
 * so `firstProblem` has to come back `undefined` first.
 */
import type { AreaNode } from '@/net/types/address'
import type { PromotionEntry } from '@/net/types/cert'

export interface EntryForm {
  submitterName: string
  detailAddress: string
  /** Province, city and county; empty until they are chosen. */
  region: AreaNode[]
}

const SHORTEST_ADDRESS = 5

/** What the visitor must mend first, if anything. */
export function firstProblem({ submitterName, region, detailAddress }: EntryForm) {
  // The checks run in this order and stop at the first failure, so one message shows at a time.
  if (!submitterName) return '请输入姓名'
  if (!region.length) return '请选择所在地区'
  if (!detailAddress) return '请输入详细地址'
  return detailAddress.length < SHORTEST_ADDRESS ? '详细地址字数在5-25' : undefined
}

export function entryOf(form: EntryForm, deviceId: string): PromotionEntry {
  // Read by position; a level that was not chosen is sent as empty texts.
  const [province, city, county] = form.region
  return {
    submitterName: form.submitterName,
    detailAddress: form.detailAddress,
    deviceId,
    provinceCode: province?.areaCode ?? '',
    provinceName: province?.areaName ?? '',
    cityCode: city?.areaCode ?? '',
    cityName: city?.areaName ?? '',
    areaCode: county?.areaCode ?? '',
    areaName: county?.areaName ?? '',
  }
}
