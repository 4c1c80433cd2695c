import type { Amount, Id, PageQuery, Time } from './common'

export const SignStatus = {
  ToAccept: '10',
  Accepted: '20',
  ToSign: '25',
  InForce: '30',
  Completed: '40',
  Closed: '50',
} as const

export const PayStatus = { Unpaid: '10', PartlyPaid: '20', Paid: '30' } as const

export const PayType = { Bill: '10', Cash: '20', Finance: '30', OtherFinance: '40' } as const

export const CreditType = { Credit: '10', Prepaid: '20', Deposit: '30', Cash: '40' } as const

/** As the order records carry it. The checkout sends the same codes as numbers. */
export const Delivery = { Platform: '10', Pickup: '20' } as const

export interface OrderCount {
  toAccept?: number
  accepted?: number
  valid?: number
  completed?: number
}

/** Names a whole order, as opposed to one of its sub-orders. */
export interface OrderKey {
  salesContractId: Id
  type: '1'
}

export interface OrderListBody extends PageQuery {
  /** Empty for all orders. */
  signStatus: string
}

export interface OrderLine {
  skuId?: Id
  categoryName?: string
  skuName?: string
  skuPictureUrl?: string
  salePrice?: Amount
  saleQuantity?: number
  unitType?: string
  totalAmount?: Amount
  expectedReceiptDate?: string
}

export interface BatchLine {
  skuName?: string
  skuPictureUrl?: string
  skuCount?: number
  unitType?: string
}

export const FREIGHT_PAID = 1

export interface ShipmentBatch {
  shipmentPlanBatchId: Id
  expectedReceiptDate?: string
  /** The freight, once the platform has calculated it. */
  deliveryAmount?: Amount | null
  /** `FREIGHT_PAID` or not. */
  payStatus?: number
  shipmentPlanBatchVos?: BatchLine[]
}

export interface OrderSummary {
  salesContractId: Id
  salesContractCode?: string
  signStatus?: string
  payStatus?: string
  payType?: string
  /** The latest delivery date. */
  receiptTerm?: Time
  /** The amount of the goods. */
  noTaxAmount?: Amount
  totalFreight?: Amount | null
  saleQuantities?: number
  salesHeadList?: { goodList?: OrderLine[] }[]
  shipmentPlanBatchListVo?: ShipmentBatch[]
}

export interface PaymentTerm {
  paymentTerm?: string
  amount?: Amount
  /** In percent of the sub-order. */
  amountRate?: Amount | null
  beginDate?: string | null
  paymentDays?: number | string | null
}

/** One sub-order. The first of an order also speaks for the whole. */
export interface OrderDetail {
  salesContractId?: Id
  salesContractCode?: string
  salesContractHeadCode?: string
  orderStatus?: string | null
  headOrderStatus?: string
  headTotalAmount?: Amount
  goodsList?: OrderLine[]
  closeReason?: string
  deliveryType?: string
  creditType?: string
  payType?: string
  customerName?: string
  customerConsigneetName?: string
  customerConsigneetPhone?: string
  cusSiteRegionName?: string
  cusSiteCityName?: string
  cusSiteCountyName?: string
  customerSiteAddress?: string
  gmtCreateTime?: Time
  contractRemarks?: string
  shipmentPlanBatchVoList?: ShipmentBatch[]
  paymentVoList?: PaymentTerm[]
  /** These two have codes of their own, which only the older detail page reads. */
  payStatus?: string | null
  contractStatus?: string | null
}

export interface AgainBuyBody extends OrderKey {
  isRemoveInvalid: boolean
}

export interface CancelOrderBody {
  cancelReson: string
  salesContractId: Id
}
