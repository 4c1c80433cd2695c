import type { Amount, PageQuery } from './common'

/** One product line, as the price service names it. */
export interface SteelLine {
  areaName: string
  /** The breed's name. */
  category: string
  breedCode?: string
  material?: string
  mqCode?: string
  /** The specification's name. */
  attribute?: string
  scCode?: string
  /** The mill's short name. */
  factory?: string
}

/** Both are date texts such as "2020-07-21". */
export interface DateRange {
  startTime: string
  endTime: string
}

export interface SteelNavBody {
  breedCode?: string
  areaNames?: string[]
  mqCode?: string
  scCode?: string
  cpShortName?: string
}

/** Breed, city, material, specification and mill. */
export type SteelDimension = 'breedName' | 'areaName' | 'mqName' | 'scName' | 'cpShortName'

/** The options of each dimension: their names by their ids. */
export type SteelNav = Partial<Record<SteelDimension, Record<string, string> | null>>

export interface SteelCurveBody extends DateRange {
  steelInfoItemlist: SteelLine[]
  type: 'category'
}

export interface SteelCurve {
  name?: string
  curveDetails?: { date?: string; avgPrice?: number | null }[]
}

export interface SteelCurves {
  curveVOList?: SteelCurve[]
}

export interface SteelTableBody extends DateRange, PageQuery {
  steelList: SteelLine[]
}

export interface PriceRow extends Partial<Omit<SteelLine, 'areaName'>> {
  city?: string
  /** Yuan per tonne. */
  newPrice?: Amount
  remark?: string
  upDownQuota?: Amount
  /** In percent, without the "%". */
  upDownRate?: string
}

export interface SteelTable {
  tablePageVO?: { tableVOList?: PriceRow[]; totalSize?: number }
  updateTime?: string
}

/** A buyer gets 14 days of member rights on registering, and 14 more on being certified. */
export const TrialStatus = {
  Unregistered: 0,
  FirstRunning: 1,
  SecondRunning: 2,
  FirstOver: 3,
  SecondOver: 4,
} as const

export interface ProbationMemberInfo {
  /** A `TrialStatus`; any other value means that there is nothing to offer. */
  status?: number
  /** Milliseconds since the epoch. */
  tryEndDate?: number
  isVipUser?: boolean
}
