import { ServerUrl, UpdateHosts } from '@/config/settings'
import { $http } from '@/net/api'
import { getAppInfo, InfoKind } from '@/net/appInfo'
import { UpdateType, type UpdateOffer } from '@/net/types/account'
import {
  attempt,
  hideWaiting,
  host,
  showAlert,
  showModal,
  showToast,
  showWaiting,
} from '@/platform'
import { $store, UpgradeState } from '@/state/store'
import { openInBrowser, parseWebUrl } from './links'

const RETRY_INTERVAL = 180_000
const LOOPBACK = ['localhost', '127.0.0.1', '[::1]']

let downloaded: string | undefined
let retryTimer: ReturnType<typeof setInterval> | undefined

/** A package runs as the app itself, so it must come unaltered from a host that we know. */
function isTrustedPackage(address: string) {
  const url = parseWebUrl(address)
  if (!url || (url.protocol !== 'https:' && !LOOPBACK.includes(url.hostname))) return false
  return [new URL(ServerUrl).host, ...UpdateHosts].includes(url.host)
}

/** The address of what is offered, when that is newer than what is running. */
async function newerThanRunning(offer: UpdateOffer | null | undefined, native = false) {
  const running = await getAppInfo(InfoKind.Version, native)
  return Number(offer?.versionCode) > Number(running.versionCode) ? offer?.url : undefined
}

/** The silent check for a resource package. */
export async function checkUpdate() {
  const answer = await $http.upgrade(UpdateType.ResourcePackage)
  if (!answer) return
  clearInterval(retryTimer)
  const url = await newerThanRunning(answer.data)
  if (url) await downloadWgt(url)
}

/** Repeats the silent check until one is answered. */
export function updateOnTime() {
  clearInterval(retryTimer)
  retryTimer = setInterval(checkUpdate, RETRY_INTERVAL)
}

export async function downloadWgt(url: string, withInterface = false) {
  if (withInterface) showWaiting('下载更新文件...')
  const download = isTrustedPackage(url) ? await attempt(host.downloadPackage(url)) : undefined
  if (withInterface) hideWaiting()

  if (!download?.ok) {
    // An address that was refused would only be refused again.
    if (download) updateOnTime()
    if (withInterface) await showAlert('下载wgt失败！')
    return
  }
  downloaded = download.value
  if (withInterface) await installWgt(true)
  else $store.upgradeState(UpgradeState.Downloaded)
}

export async function installWgt(withInterface = false) {
  if (!downloaded) return
  if (withInterface) showWaiting('安装升级文件...')
  const install = await attempt(host.installPackage(downloaded))
  if (!withInterface) {
    if (install.ok) $store.upgradeState(UpgradeState.Installed)
    return
  }

  hideWaiting()
  if (install.ok) {
    await showAlert('应用资源更新完成！')
    host.restart()
  } else {
    const { code = -1, message }: Error & { code?: number | string } = install.error
    await showAlert(`安装wgt文件失败[${code}]：${message}`)
  }
}

/** Looks for a resource package and installs it at once. */
export async function checkUpdate1() {
  const answer = await $http.upgrade(UpdateType.ResourcePackage, true)
  const url = await newerThanRunning(answer?.data)
  if (url) await downloadWgt(url, true)
}

/** Looks for a new build of the whole app and offers its download page. */
export async function checkUpdate2() {
  const answer = await $http.upgrade(UpdateType.WholeApp, true)
  if (!answer?.data) return
  const url = await newerThanRunning(answer.data, true)
  if (!url || !parseWebUrl(url)) showToast('您使用的已是最新版本!')
  else if (await showModal({ content: '检测到目前有新版本，\n是否更新？' }))
    await openInBrowser(url)
}
