import type { Id, PageQuery } from './common'

export const ContractStatus = {
  ToSign: '00',
  ChangeToSign: '02',
  Signed: '03',
  Rejected: '04',
} as const

/** What a contract's id names: a whole sales contract, or one of its heads. */
export const ContractType = { Sales: 1, Head: 2 } as const

export const SignType = { Online: 'ONLINE', Offline: 'OFFLINE' } as const

/** The `orderStatus` of a head that both sides have signed. */
export const SIGNING_FINISHED = '60'

export interface ContractFilter {
  contractStatus?: string
  salesContractCode?: string
}

export interface ContractListBody extends ContractFilter, PageQuery {}

export interface ContractRecord {
  salesContractId?: Id
  /** The code of the related order. */
  salesContractCode?: string
  contractStatus?: string
  contractType?: number
  signType?: string
  creatorName?: string
  signDate?: string
  gmtCreateTime?: string
}

export interface ContractKey {
  contractType: number
  salesContractId: Id
}

export interface ContractDetail {
  applySalesContractVO?: { contractStatus?: string }
  somSalesContractHeadVO?: {
    signType?: string
    orderStatus?: string
    finishSignAttachmentUrl?: string
    mySignAttachmentUrl?: string
    /** Each is a file's name, a comma and its address. */
    signFiles?: string[]
  }
  attachmentVOList?: { finishImg?: string[]; ourSideImg?: string[] }[]
}

export interface ContractDetailList {
  contractList?: ContractDetail[]
}

export interface SignBody {
  customerSignPerson: string
  code: string
  salesContractId?: Id
  salesContractHeadId?: Id
}

export const HolderType = { LegalRepresentative: 1, Agent: 2 } as const

export const SealTemplate = { Circle: '1', Oval: '2', Rectangle: '3' } as const

export interface SealStatus {
  openStatus?: boolean
}

export interface Seal {
  holder?: string
  holderTel?: string
  cardNumber?: string
  /** A `HolderType`. */
  userType?: number
  /** A JPEG in base64. */
  sealData?: string
}

export interface SealApplication {
  userType: number
  holder: string
  mobile: string
  idCardNo: string
  tempType: string
  /** The company's name and its unified social credit code. */
  name?: string
  organCode?: string
}

export interface ApplySealBody extends Partial<SealApplication> {
  code: string
}
