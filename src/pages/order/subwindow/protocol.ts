export interface Chip {
  name: string
  code: number
}

/** Each is the chosen chip, or empty. */
export interface SettlementFilter {
  status: Partial<Chip>
  type: Partial<Chip>
}

export const noFilter = (): SettlementFilter => ({ status: {}, type: {} })

declare module '@/platform/events' {
  interface PageEvents {
    'esc-drawer': SettlementFilter
  }
}
