/*
 * Holds the labels and colours of contract statuses and sign types, with lookups by the server's
 * code.
 */
import { ContractStatus, SignType } from '@/net/types/contract'

/** In the order of the list's tabs. */
export const statuses: { code: string; label: string; color?: string }[] = [
  { code: ContractStatus.ToSign, label: '待签署', color: '#ff4225' },
  { code: ContractStatus.ChangeToSign, label: '变更待签署' },
  { code: ContractStatus.Signed, label: '已签署', color: '#0ac285' },
  { code: ContractStatus.Rejected, label: '已驳回', color: '#bababa' },
]

/**
 * Undefined for an absent or unlisted code, so callers need a fallback.
 */
export const statusOf = (code?: string) => statuses.find((status) => status.code === code)

/**
 * A changed contract waits for a signature just as a new one does.
 */
export const awaitsSigning = (code?: string) =>
  code === ContractStatus.ToSign || code === ContractStatus.ChangeToSign

export const signTypeLabels: Partial<Record<string, string>> = {
  [SignType.Online]: '电子签章',
  [SignType.Offline]: '线下签署',
}
