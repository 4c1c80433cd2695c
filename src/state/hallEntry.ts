import type { Id } from '@/net/types/common'

/** A store's booth in the exhibition hall. */
export interface HallEntry {
  storeId?: Id
  storeName?: string
  storePic?: string
  membershipGrade?: number
  boothCode?: string[]
  joinedYear?: number | string
  storeProducts: { skuPic: string }[]
}
