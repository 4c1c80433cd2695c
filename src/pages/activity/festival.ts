/*
 * Supplies the festival page with its category pictures, its rules and its store sections, which
 * are fetched and then adjusted before they are returned.
 */
import { festivalStoreName, Hotline } from '@/config/settings'
import { $http } from '@/net/api'
import { ActivityType } from '@/net/types/featured'
import { asList } from '@/platform'

export const categoryImgs = [
  { name: 'gangcai', label: '钢材', code: 'H01' },
  { name: 'fuliao', label: '辅料', code: 'H04' },
  { name: 'jingujian', label: '紧固件', code: 'H03' },
  { name: 'fangfu', label: '防腐', code: 'H02' },
  { name: 'jianzhu', label: '建筑', code: 'H05' },
]

export const rules = `活动说明：
1.凡PellorinTolmira认证需方会员可在活动专区内购买指定商品享受优惠价，付费会员以会员价购买；
2.优惠价仅限活动期间有效；
3.商品售价不包含运费、搬运费、上楼费，具体费用请在下单后与客服确认；
4.如您有任何疑问，请联系在线客服或拨打咨询热线${Hotline}。`

export async function fetchSections() {
  // These names select the groups and need not match the labels above: "生产辅料" is asked for where
  // the label reads "辅料".
  const answer = await $http.purchase({
    categoryNames: ['钢材', '生产辅料', '紧固件', '防腐涂料'],
    activityType: ActivityType.Festival,
  })
  const sections = asList(answer?.data)
  const { storeId, name } = festivalStoreName
  const renamed = sections
    .flatMap((section) => asList(section.purchaseStoreRespList))
    .find((seller) => storeId && String(seller.storeId).includes(storeId))
  // Changes the seller inside `sections`, so the list returned below already carries the
  // configured name.
  if (renamed) renamed.storeName = name
  return sections
}
