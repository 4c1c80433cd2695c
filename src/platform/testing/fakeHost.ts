import { vi } from 'vitest'
import type { Host, HttpRequest } from '../host'

const refused = () => vi.fn(() => Promise.reject(new Error('Not on this host')))

/** A host with empty storage, no network and no device services; a test stubs what it needs. */
export function createFakeHost(): Host {
  const stored = new Map<string, string>()
  return {
    system: { platform: 'android', statusBarHeight: 24 },
    storage: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
    request: refused(),
    upload: refused(),
    download: refused(),
    saveFile: refused(),
    openDocument: refused(),
    fileUrl: (path) => path,
    pickPicture: refused(),
    setClipboard: refused(),
    openUrl: vi.fn(async () => {}),
    getDeviceId: refused(),
    locateCity: refused(),
    requestPermissions: refused(),
    openAppSettings: refused(),
    scanCode: refused(),
    share: refused(),
    requestPayment: refused(),
    downloadPackage: refused(),
    installPackage: refused(),
    showAddress: vi.fn(),
    onBackKey: vi.fn(),
    onForegroundChange: vi.fn(),
    setStatusBarText: vi.fn(),
    allowZoom: vi.fn(),
    closeSplashscreen: vi.fn(),
    restart: vi.fn(),
  }
}

export const succeed = (data?: unknown) => ({ success: true, code: 200, data })

/** A `Host['request']` that answers with the JSON of whatever `answer` gives for the path. */
export function answering(answer: (path: string, request: HttpRequest) => unknown) {
  return vi.fn(async (request: HttpRequest) => ({
    statusCode: 200,
    data: JSON.stringify(await answer(new URL(request.url).pathname.slice(1), request)),
  }))
}

/** A promise that the test settles, to decide the order in which answers arrive. */
export function deferred<Value>() {
  let resolve!: (value: Value) => void
  const promise = new Promise<Value>((settle) => (resolve = settle))
  return { promise, resolve }
}

/** Lets every answer that is ready be delivered. */
export const settle = () => new Promise((resolve) => setImmediate(resolve))
