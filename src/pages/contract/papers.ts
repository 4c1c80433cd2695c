import { SIGNING_FINISHED, SignType, type ContractDetail } from '@/net/types/contract'
import { asList } from '@/platform'

export interface ContractFile {
  name: string
  url: string
}

/** An online contract is one document with a picture of each page; an offline one, some files. */
export interface Papers {
  isOnline: boolean
  fileUrl: string
  imgUrl: string[]
  fileList: ContractFile[]
}

export const NO_PAPERS: Papers = { isOnline: false, fileUrl: '', imgUrl: [], fileList: [] }

function parseFile(entry: string): ContractFile {
  const [name = '', ...address] = String(entry ?? '').split(',')
  return { name, url: address.join(',') }
}

/** Nothing for a contract without its head. */
export function papersOf(contract?: ContractDetail): Papers | undefined {
  const head = contract?.somSalesContractHeadVO
  if (!head) return undefined
  if (head.signType === SignType.Offline)
    return { ...NO_PAPERS, fileList: asList(head.signFiles).map(parseFile) }

  const [pictures] = asList(contract.attachmentVOList)
  const [fileUrl, imgUrl] =
    head.orderStatus === SIGNING_FINISHED
      ? [head.finishSignAttachmentUrl, pictures?.finishImg]
      : [head.mySignAttachmentUrl, pictures?.ourSideImg]
  return { ...NO_PAPERS, isOnline: true, fileUrl: fileUrl ?? '', imgUrl: asList(imgUrl) }
}
