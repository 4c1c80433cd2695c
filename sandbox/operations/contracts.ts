/*
 * Lists the buyer's sales contracts, shows their papers and takes the buyer's signature. Contracts
 * are drawn from `allContracts` and narrowed to orders of the caller, so another buyer's contract
 * answers as not existing. Signing runs in two calls: `signSendCode` sends a code to the seal
 * holder's phone, and `signContract` verifies it and then signs.
 */
import type { Id, Page } from '@/net/types/common'
import {
  ContractStatus,
  ContractType,
  SIGNING_FINISHED,
  SignType,
  type ContractDetail,
  type ContractDetailList,
  type ContractKey,
  type ContractListBody,
  type ContractRecord,
  type SignBody,
} from '@/net/types/contract'
import { dateFormat } from '@/util/date'
import { allContracts, sign, type Contract } from '../data/contracts'
import { pageOf, post, refuse, type Call } from '../operation'
import { contractPages } from '../papers/contract'

const AWAITING_BUYER = '40'

const timeText = (time: number) => dateFormat(new Date(time), '{Y}-{MM}-{DD}T{hh}:{ii}:{ss}')

const ownContracts = ({ buyer, world }: Call<unknown>) =>
  allContracts(world).filter(({ order }) => order.buyer === buyer)

/**
 * The type has to match along with the id, so an id of another type is not found.
 */
const ownContract = (call: Call<unknown>, type: number, id?: Id) =>
  ownContracts(call).find((contract) => contract.type === type && contract.id === id) ??
  refuse('合同不存在')

/**
 * Both signing steps go through here, so a buyer without a seal is refused at either one.
 */
const sealOf = ({ buyer, world }: Call<unknown>) =>
  world.seals.get(buyer) ?? refuse('贵公司尚未开通电子签章')

function toRecord({ order, id, type, status, signType, signedAt }: Contract): ContractRecord {
  return {
    salesContractId: id,
    salesContractCode: order.code,
    contractStatus: status,
    contractType: type,
    signType,
    creatorName: order.buyer.user.username,
    signDate: signedAt ? timeText(signedAt) : undefined,
    gmtCreateTime: timeText(order.createdAt),
  }
}

function papersOf(contract: Contract, origin: string): ContractDetail {
  const { id, order, signType, signedAt } = contract
  // The signed and the offered papers have separate addresses. For contract 12 before signing, the
  // first page is at `/papers/contracts/12/offered/1.svg`.
  const folder = `${origin}/papers/contracts/${id}/${signedAt ? 'signed' : 'offered'}`
  const file = `${folder}/${order.code}.pdf`
  const pages = contractPages(contract).map((_, index) => `${folder}/${index + 1}.svg`)
  if (signType === SignType.Offline) {
    // Each entry is a file name and its address joined by a comma. The last page of the contract
    // stands in as the sealed page.
    const signFiles = [`销售合同${order.code}.pdf,${file}`, `合同盖章页.svg,${pages.at(-1)}`]
    return { somSalesContractHeadVO: { signType, signFiles } }
  }
  // `signedAt` picks the status, the field that carries the file and the field that carries the
  // pages, so the three have to change together.
  return {
    somSalesContractHeadVO: signedAt
      ? { signType, orderStatus: SIGNING_FINISHED, finishSignAttachmentUrl: file }
      : { signType, orderStatus: AWAITING_BUYER, mySignAttachmentUrl: file },
    attachmentVOList: [signedAt ? { finishImg: pages } : { ourSideImg: pages }],
  }
}

export const contracts = [
  post<ContractListBody, Page<ContractRecord>>('capp/contract/contractList', (call) => {
    const { contractStatus, salesContractCode = '' } = call.body
    // Without a status the contract is compared with its own, which lets every one through. The
    // code is matched in part, after trimming and upper-casing, so ' ab1 ' finds codes containing
    // 'AB1', and an empty text matches all.
    const found = ownContracts(call).filter(
      ({ status, order }) =>
        status === (contractStatus ?? status) &&
        order.code.includes(salesContractCode.trim().toUpperCase()),
    )
    return { list: pageOf(found, call.body).map(toRecord), totalSize: found.length }
  }),

  post<ContractKey, ContractDetailList>('capp/contract/contractDetailList', (call) => {
    const contract = ownContract(call, call.body.contractType, call.body.salesContractId)
    const applySalesContractVO = { contractStatus: contract.status }
    return { contractList: [{ applySalesContractVO, ...papersOf(contract, call.origin) }] }
  }),

  post<{ mobile: string }, void>('capp/contract/signSendCode', (call) => {
    // A code goes out only to the phone of the seal holder, whatever number the caller gives.
    if (call.body.mobile !== sealOf(call).holderTel) refuse('手机号与持章人不一致')
    call.world.sms.send(call.body.mobile)
  }),

  post<SignBody, void>('capp/contract/signContract', (call) => {
    const { salesContractId, salesContractHeadId, code } = call.body
    // When both ids are sent, the head contract's is used and the sales contract's is ignored.
    const contract = salesContractHeadId
      ? ownContract(call, ContractType.Head, salesContractHeadId)
      : ownContract(call, ContractType.Sales, salesContractId)
    // Refusing here, ahead of `verify`, keeps a contract that is already signed or rejected from
    // reaching the code check.
    if (contract.signedAt || contract.status === ContractStatus.Rejected)
      refuse('当前合同状态不能签署')
    // The phone comes from the seal and not from the body. The result is not used, so a wrong code
    // has to throw to keep `sign` from running.
    call.world.sms.verify(sealOf(call).holderTel, code)
    sign(call.world, contract)
  }),
]
