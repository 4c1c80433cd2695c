/*
 * Runs the signing of one contract from the page's side, while the sheets only send events.
 * handleSign checks that the company's seal is open, loads its holder if need be and shows the
 * sign sheet; the sheet's events then ask for a code and send the signature. The holder in
 * sealData is shared by these steps: it fills the sheet and names the signer.
 */
import { adviseUsingPc } from '@/components/document/documents'
import { $http } from '@/net/api'
import { ResultCode } from '@/net/types/common'
import { ContractType, type ContractKey } from '@/net/types/contract'
import { hideKeyboard, navigateTo, showModal, showToast, usePage, useSubWindow } from '@/platform'
import { $store } from '@/state/store'
import { oneAtATime } from '@/util/races'
import type { SealHolder } from './subwindow/protocol'

async function offerSealApplication() {
  const { investmentId } = $store.cert
  if (!investmentId) return showToast('获取不到资质信息')
  const record = await $http.certDetail(investmentId)
  if (!record) return
  const wanted = await showModal({
    content: '抱歉，贵公司暂未申请电子签章 无法进行在线签署',
    confirmText: '前往申请',
  })
  if (wanted) await navigateTo('pages/e-sign/index', { param: record.data ?? {}, state: -1 })
}

/** The detail page's side of signing: it shows the sheets and answers them. */
export function useSigning({ contractType, salesContractId: id }: ContractKey) {
  const { events } = usePage()
  const signDrawer = useSubWindow('contractSignDrawer')
  const rejectDrawer = useSubWindow('contractRejectDrawer')

  // A plain variable and not a ref, so the sheet learns of a change only through the event.
  let sealData: SealHolder = { name: '', mobile: '' }

  /** Gives whether the company's seal was found. */
  async function getSealData() {
    const seal = (await $http.getEleSeal())?.data
    if (seal) sealData = { name: seal.holder ?? '', mobile: seal.holderTel ?? '' }
    return !!seal
  }

  async function showSignDrawer() {
    await signDrawer.show()
    events.emit('update-contract-sign-drawer', sealData)
  }

  const handleSign = oneAtATime(async () => {
    const status = await $http.getEleSealStatus()
    if (!status) return
    // An answer without an open seal leads to the application, while no answer at all has already
    // ended the attempt.
    if (status.code !== ResultCode.Ok || !status.data?.openStatus) return offerSealApplication()
    // The seal is fetched only while the name or the mobile is empty; a found seal opens the sheet
    // even if it lacks one of them.
    if ((sealData.name && sealData.mobile) || (await getSealData())) await showSignDrawer()
    else showToast('获取电子签章数据失败')
  })

  const sign = oneAtATime(async ({ code }: { code: string }) => {
    const answer = await $http.signContract({
      customerSignPerson: sealData.name,
      code,
      ...(contractType === ContractType.Head
        ? { salesContractHeadId: id }
        : { salesContractId: id }),
    })
    // A failed signature opens the result page too, with state 0.
    await navigateTo('pages/contract/result', { state: answer?.code === ResultCode.Ok ? 1 : 0 })
  })

  events.on('send-code', ({ mobile }) => $http.signSendCode(mobile))
  events.on('contract-sign', sign.run)
  // The server has no operation for it.
  events.on('contract-reject', adviseUsingPc)
  events.on('close-drawer', (which) => {
    hideKeyboard()
    return (which === 'sign' ? signDrawer : rejectDrawer).hide()
  })

  return { getSealData, handleSign: handleSign.run, isSigning: sign.running }
}
