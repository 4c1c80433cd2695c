/*
 * Carries the browser host's HTTP traffic. Text requests, uploads and downloads share one promise
 * around XMLHttpRequest, and callers that need headers, a response type or progress set them in a
 * callback that runs between open and send. An upload first reads its file back as a blob and then
 * posts it as a form, while a download ends as a new object URL.
 */
import { appConfig } from '@/config/appConfig'
import type { HttpRequest, HttpResponse, OnProgress } from '../../host'

// XMLHttpRequest, because fetch reports no upload progress.
function send(
  method: string,
  url: string,
  body: XMLHttpRequestBodyInit | undefined,
  prepare: (xhr: XMLHttpRequest) => void,
) {
  return new Promise<XMLHttpRequest>((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open(method, url)
    xhr.timeout = appConfig.networkTimeout
    // The event follows success, error and timeout alike. Status 0 means that no response came, so
    // a 404 or 500 still resolves and is left to the caller to judge.
    xhr.onloadend = () => (xhr.status ? resolve(xhr) : reject(new Error(`No answer from ${url}`)))
    prepare(xhr)
    xhr.send(body)
  })
}

const asResponse = (xhr: XMLHttpRequest): HttpResponse => ({
  statusCode: xhr.status,
  data: xhr.responseText,
})

function reportTo(onProgress?: OnProgress) {
  // An unknown length comes as total 0 and is skipped; 512 of 2048 bytes reports 25.
  return ({ loaded, total }: ProgressEvent) =>
    total && onProgress?.(Math.floor((loaded * 100) / total))
}

export function request({ method, url, headers, body }: HttpRequest) {
  return send(method, url, body, (xhr) => {
    for (const [name, value] of Object.entries(headers)) {
      // The browser writes Host itself and complains when it is given one.
      if (name !== 'Host') xhr.setRequestHeader(name, value)
    }
  }).then(asResponse)
}

async function readBlob(url: string, onProgress?: OnProgress): Promise<Blob> {
  const xhr = await send('GET', url, undefined, (xhr) => {
    xhr.responseType = 'blob'
    xhr.onprogress = reportTo(onProgress)
  })
  if (xhr.status !== 200) throw new Error(`Status ${xhr.status} from ${url}`)
  return xhr.response
}

export async function upload(url: string, field: string, filePath: string, onProgress: OnProgress) {
  const file = await readBlob(filePath)
  const form = new FormData()
  // The name takes its ending from the blob's type, so image/png gives picture.png.
  form.append(field, file, `picture.${file.type.replace('image/', '')}`)
  return send('POST', url, form, (xhr) => (xhr.upload.onprogress = reportTo(onProgress))).then(
    asResponse,
  )
}

export async function download(url: string, onProgress?: OnProgress) {
  return URL.createObjectURL(await readBlob(url, onProgress))
}
