/*
 * Models the category tree as one recursive node; only `categoryName` is required.
 */
import type { Id } from './common'

export interface CategoryNode {
  id?: Id
  parentId?: Id
  categoryCode?: string
  categoryName: string
  children?: CategoryNode[]
}
