import type { StoreCard } from '@/components/goods/types'
import type { Id } from '@/net/types/common'
import type { StoreDetail } from '@/net/types/store'

const YEARS_BY_LEVEL: Partial<Record<string, number>> = { 'A+': 5, A: 4, B: 3, C: 2 }

/** The seller's card on a product page, whose third line is the address. */
export function sellerCard(storeId: Id, { storeInfoVO, storeSignVO }: StoreDetail): StoreCard {
  return {
    storeId,
    storeName: storeInfoVO?.name,
    storePic: storeSignVO?.storeLogo,
    majorCategory: storeInfoVO?.enterpriseAddress,
    joinedYear: YEARS_BY_LEVEL[storeInfoVO?.enterpriseLevel ?? ''] ?? 1,
    membershipGrade: storeInfoVO?.memberLevel,
  }
}
