/*
 * Pairs each filter choice with its goods type. `Selection` keys its totals by these very objects,
 * so a copy would find none.
 */
import { SkuType } from '@/net/types/cart'

/** The choices of the kind filter. */
export const Kind = {
  All: { label: '全部', skuType: undefined },
  SteelTrade: { label: '钢贸类', skuType: SkuType.SteelTrade },
  Comprehensive: { label: '综合类', skuType: SkuType.Comprehensive },
} as const

export type Kind = (typeof Kind)[keyof typeof Kind]
