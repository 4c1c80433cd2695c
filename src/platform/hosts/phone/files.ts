/*
 * Handles files on a phone by native path. A download goes to the cache directory under a fresh
 * number, saveFile moves it into the app's data directory, and fileUrl turns a path into an
 * address that the web view can load. Upload and download both run inside a helper that listens
 * for progress only while the transfer lasts.
 */
import { Capacitor } from '@capacitor/core'
import { FileTransfer } from '@capacitor/file-transfer'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { attempt, type Host, type OnProgress } from '../../host'
import { timeouts } from './http'

const FOLDER = 'documents'

/**
 * Gives each download of a run its own path, download-1, then download-2, so that two at once do
 * not write to the same file. The count starts over when the page is loaded again.
 */
let downloads = 0

/** The plug-in reports all transfers to every listener, so each picks its own by address. */
async function withProgress<Result>(
  url: string,
  onProgress: OnProgress | undefined,
  transfer: () => Promise<Result>,
) {
  // Awaited before the transfer begins, so that early progress is not missed. A length that is not
  // positive gives no percentage and is skipped.
  const listener = await FileTransfer.addListener('progress', (status) => {
    if (status.url === url && status.contentLength > 0)
      onProgress?.(Math.floor((status.bytes * 100) / status.contentLength))
  })
  // Removes the listener after a failure too; otherwise one would stay behind for each failed
  // transfer.
  return transfer().finally(() => listener.remove())
}

export const files = {
  async upload(url, fileKey, path, onProgress) {
    const { responseCode, response = '' } = await withProgress(url, onProgress, () =>
      FileTransfer.uploadFile({
        url,
        path,
        fileKey,
        method: 'POST',
        chunkedMode: false,
        progress: true,
        ...timeouts,
      }),
    )
    return { statusCode: Number(responseCode), data: response }
  },

  async download(url, onProgress?: OnProgress) {
    const { uri } = await Filesystem.getUri({
      directory: Directory.Cache,
      path: `download-${++downloads}`,
    })
    await withProgress(url, onProgress, () =>
      FileTransfer.downloadFile({ url, path: uri, progress: true, ...timeouts }),
    )
    return uri
  },

  async saveFile(tempPath, name) {
    const target = { directory: Directory.Data, path: `${FOLDER}/${name}` }
    // Both fail when there is nothing for them to do.
    await attempt(Filesystem.mkdir({ directory: target.directory, path: FOLDER }))
    // Clears an older file of the same name, so that the rename finds its target free. The rename
    // moves the file, so afterwards callers must use the returned address and not tempPath.
    await attempt(Filesystem.deleteFile(target))
    const { uri } = await Filesystem.getUri(target)
    await Filesystem.rename({ from: tempPath, to: uri })
    return uri
  },

  async openDocument(filePath) {
    const { FileOpener } = await import('@capacitor-community/file-opener')
    await FileOpener.open({ filePath })
  },

  fileUrl: (path) => Capacitor.convertFileSrc(path),

  async pickPicture() {
    const { Camera, CameraResultType } = await import('@capacitor/camera')
    // Its successors offer the camera or the album, but not the choice between them.
    const { path } = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      quality: 85,
      promptLabelHeader: '选择图片',
      promptLabelPicture: '拍照',
      promptLabelPhoto: '从相册选择',
      promptLabelCancel: '取消',
    })
    if (!path) throw new Error('No picture was chosen')
    return path
  },
} satisfies Partial<Host>
