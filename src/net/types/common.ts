/** Kept as the server sent it: 19-digit ids come as text, since a number could not hold them. */
export type Id = string | number

/** A price or quantity: a number, or a decimal text that is shown as it stands. */
export type Amount = number | string

/** Seconds or milliseconds since the epoch, or a date text. */
export type Time = number | string

/** The envelope of every answer. Even a successful one may come without `data`. */
export interface ApiResult<Data = unknown> {
  success: boolean
  code: number
  message?: string
  data?: Data | null
}

export const ResultCode = { Ok: 200, SignInLapsed: 1001 } as const

export interface PageQuery {
  pageNum: number
  pageSize: number
}

export interface Page<Row> {
  list?: Row[]
  totalSize?: number
}

/** The three prices of a goods row; 0 or a missing one means that the price is negotiated. */
export interface MemberPrices {
  referencePrice?: Amount | null
  salePrice?: Amount | null
  vipPrice?: Amount | null
}

/** The values of a table of named codes, as a type. */
export type CodeOf<Table> = Table[keyof Table]

/** Of goods and of stores. */
export const ShelvesState = { OnSale: 1, Invalid: 2, Deleted: 3 } as const

/** The answer to a yes-or-no question. */
export interface Flag {
  flag?: boolean
}
