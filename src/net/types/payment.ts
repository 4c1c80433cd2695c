import type { Amount, Id, PageQuery } from './common'
import type { ShipmentBatch } from './order'

export const ApplicationStatus = {
  Unpaid: 1,
  PartlyPaid: 2,
  Paid: 3,
  Failed: 4,
  Processing: 5,
  Closed: 6,
  TimedOut: 7,
} as const

export const TradeType = { Cash: 1, Bill: 2, Finance: 3 } as const

/** Only goods may be paid by bank transfer. */
export const OrderType = { Goods: 1, Membership: 2 } as const

export interface PaymentSummary {
  salesContractCode?: string
  /** The amount of the goods as the order detail shows it. */
  totalAmount?: Amount
  /** The amount of the goods, for all sums. */
  noTaxAmount?: Amount
  /** Null until the platform has calculated it. */
  totalFreight?: Amount | null
  /** The freight paid so far. */
  payFreigtAmount?: Amount | null
  /** Everything paid so far, goods and freight. */
  payTaxAmount?: Amount | null
  /** Other fees. */
  totalPeriodCost?: Amount | null
  shipmentPlanBatchListVo?: ShipmentBatch[]
}

export interface ApplyPayBody {
  salesContractId: Id
  salesContractCode: string
  /** Goods and freight together. */
  payment: number
  /** The batches whose freight is part of `payment`. */
  shipmentPlanBatchId: Id[]
}

export interface PaymentApplication {
  applyNo: Id
  payStatus?: number
  tradeType?: number
  orderType?: number
  customerName?: string
  orderNo?: string
  gmtCreateTime?: string
  applyAmount?: Amount | null
}

export interface PaymentListBody extends PageQuery {
  tradeType: number | ''
  payStatus: number | ''
  startCreateTime: number | null
  endCreateTime: number | null
}

export interface PaymentRecord extends PaymentApplication {
  payTime?: string
  remark?: string
}

export interface PayLog {
  noTaxAmount?: Amount
  payTaxAmount?: Amount
  payLog?: PaymentRecord[]
}

/** Prepared and signed by the server; the app hands it to the phone unread. */
export type WxPayOrder = Record<string, string | number>

export interface AliPayOrder {
  orderInfo?: string
}

export interface TransferReport {
  applyNo: string
  remitAccountName: string
  remitAccountBank: string
  remitAccount: string
  remitAmount: string
  remitFlowNo: string
  remitRemark: string
  receiverBank: string
}

export interface TradeState {
  tradeStatus?: boolean
}
