import { ServerUrl } from '@/config/settings'
import { attempt, hideWaiting, host, showWaiting } from '@/platform'
import type { HttpResponse, OnProgress } from '@/platform/host'

/** The temporary path of a picture that the buyer picks; null when none is picked. */
export async function takePic(): Promise<string | null> {
  const picked = await attempt(host.pickPicture())
  return (picked.ok && picked.value) || null
}

/** Uploads a picture. The response's `data` is the JSON text of an envelope with its `url`. */
export async function up(filePath: string): Promise<HttpResponse | undefined> {
  showWaiting('文件上传中')
  const upload = await attempt(
    host.upload(`${ServerUrl}/file/upload/public/img`, 'file', filePath, (percent) => {
      if (percent > 99) hideWaiting()
    }),
  )
  hideWaiting()
  return upload.ok ? upload.value : undefined
}

/** A bare file name that cannot leave the folder it is saved in, whatever the text held. */
export function safeFileName(text: string): string {
  const last = text.split(/[/\\]/).pop() ?? ''
  return (
    last
      .replace(/[^\p{L}\p{N}._()（）-]/gu, '_')
      .replace(/^\.+/, '')
      .slice(-80) || 'file'
  )
}

function nameInAddress(address: string) {
  const path = address.replace(/[?#].*/, '')
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}

interface DownOptions {
  /** The name to save under; by default the last part of the address. */
  name?: string
  onProgress?: OnProgress
}

/** Downloads a file into the app's storage and gives its path; nothing when that fails. */
export async function down(address: string, { name, onProgress }: DownOptions = {}) {
  const fileName = safeFileName(name || nameInAddress(address))
  const saved = await attempt(
    host.download(address, onProgress).then((temp) => host.saveFile(temp, fileName)),
  )
  return saved.ok ? saved.value : undefined
}
