import type { SubWindowId } from '@/config/pageRegistry'
import type { AreaNode } from '@/net/types/address'

export interface DrawerData {
  id: Extract<SubWindowId, `addressDrawer-${string}`>
  /** The tree. */
  areaList?: AreaNode[]
  /** The chosen nodes, one per level. */
  address?: AreaNode[]
  /** How many levels are chosen; 3 by default. */
  level?: 2 | 3
  /** The level shown on opening, counted from 0. */
  activeLevel?: number
}

declare module '@/platform/events' {
  interface PageEvents {
    [update: `update-address-drawer-${string}`]: DrawerData
    [select: `select-address-${string}`]: AreaNode[]
    [close: `esc-address-drawer-${string}`]: void
  }
}
