import type { BrandFacet, CategoryFacet } from '@/net/types/search'
import type { SizeValue } from '@/net/types/steelChannel'
import type { FilterOption } from './options'

/** The choice of the category and brand panel; a text is empty while nothing is chosen. */
export interface GoodsFilter {
  categoryCode?: string
  brandName?: string
  /** Empty texts, from the first reset on: the panel has no price inputs. */
  minPrice?: ''
  maxPrice?: ''
}

export interface GoodsOffer {
  categories: CategoryFacet[]
  brands: BrandFacet[]
}

interface Group {
  /** Finds the group again in a list that was built anew. */
  key: string
  name: string
}

export interface ChipGroup extends Group {
  type?: 'nomal' | 'large'
  value: FilterOption[]
  /** Whether a field of its own takes the choice as one text or as a list. */
  valueType: 'String' | 'Array'
  /** The choice has a request field of its own, and is not one of the `specCommands`. */
  fixed?: boolean
  multiple?: boolean
}

export interface SizeGroup extends Group {
  type: 'size'
  value: SizeValue
}

/** One group of the faceted panel. */
export type FilterGroup = ChipGroup | SizeGroup

declare module '@/platform/events' {
  interface PageEvents {
    /** To the category and brand panel. */
    updata: GoodsOffer & { filter: GoodsFilter }
    /** To the faceted panel: new groups, and the groups whose choices they take over. */
    updatadsv: { data: FilterGroup[]; filterData: FilterGroup[] }
    /** From the faceted panel, while the buyer is still choosing. */
    filterChange: FilterGroup[]
    /** The choice to apply: a record from the one panel, a list from the other. */
    pushFilter: GoodsFilter | FilterGroup[]
  }
}
