/*
 * Builds the map of company seals, keyed by the buyer object itself, in which the VIP alone starts
 * with a seal.
 */
import { HolderType, SealTemplate, type Seal } from '@/net/types/contract'
import type { Buyer, Buyers } from './buyers'

export interface CompanySeal extends Required<Omit<Seal, 'sealData'>> {
  template: string
}

export function seedSeals({ vip }: Buyers) {
  return new Map<Buyer, CompanySeal>().set(vip, {
    holder: vip.user.username ?? '',
    holderTel: vip.user.phone,
    cardNumber: '330100197801010000',
    userType: HolderType.LegalRepresentative,
    template: SealTemplate.Circle,
  })
}
