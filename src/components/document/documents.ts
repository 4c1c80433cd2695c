import { attempt, hideWaiting, host, previewImage, showToast, showWaiting } from '@/platform'
import type { OnProgress } from '@/platform/host'
import { down } from '@/util/files'

export const adviseUsingPc = () => showToast('建议去pc端查看')

/** Whatever is no document is taken for a picture. */
export const isDocument = (address: string) => /\.doc|docx|xls|ppt|pdf/.test(address)

/** Gives the path of the saved file, or tells the buyer that there is none. */
export async function saveDocument(address: string, name = '', onProgress?: OnProgress) {
  // The phone chooses an app by the extension, so a name without one gives way to the address's.
  const options = { name: /\.[a-z]\w*$/i.test(name) ? name : undefined, onProgress }
  const path = address && (await down(address, options))
  if (!path) adviseUsingPc()
  return path
}

/** Shows the file that was saved from `address`. Gives false when no app can open it. */
export async function openSaved(path: string, address: string) {
  showToast(`文件路径：${path}`)
  if (!isDocument(address)) {
    previewImage([host.fileUrl(path)])
    return true
  }
  const { ok } = await attempt(host.openDocument(path))
  if (!ok) showToast('请安装PDF应用(例如WPS)打开')
  return ok
}

export async function preview(address: string) {
  showWaiting('加载中')
  const path = await saveDocument(address)
  hideWaiting()
  if (path) await openSaved(path, address)
}
