import type { ShareRequest } from './share'

export interface HttpRequest {
  method: 'GET' | 'POST'
  url: string
  headers: Record<string, string>
  /** JSON text. */
  body?: string
}

export interface HttpResponse<Data = string> {
  statusCode: number
  data: Data
}

/** Hears the whole percentage that has been transferred. */
export type OnProgress = (percent: number) => void

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web'
  statusBarHeight: number
}

export interface AppVersion {
  versionName: string
  versionCode: number
  platform: string
}

export interface PermissionAnswer {
  granted: string[]
  deniedPresent: string[]
  deniedAlways: string[]
}

export type PaymentProvider = 'wxpay' | 'alipay'

/** What only a phone can do. A host that lacks one of these rejects; it never pretends. */
export interface DeviceServices {
  /** Version and distribution channel of the native build; absent without one. */
  appInfoPlugin?: {
    getVersion(): Promise<AppVersion>
    getChanel(): Promise<{ channel: string }>
  }
  /** An identifier that the phone keeps across restarts. */
  getDeviceId(): Promise<string>
  /** The name of the city in which the phone is. */
  locateCity(): Promise<string>
  requestPermissions(permissions: string[]): Promise<PermissionAnswer>
  /** Opens this app's page of the system settings. */
  openAppSettings(): Promise<void>
  /** The text of a scanned code; rejects when the buyer cancels. */
  scanCode(): Promise<string>
  share(request: ShareRequest): Promise<void>
  /** Resolves only for a completed payment; rejects for a failure and for a cancel. */
  requestPayment(provider: PaymentProvider, orderInfo: string | object): Promise<void>
  /** Fetches a resource package and gives the handle that `installPackage` takes. */
  downloadPackage(url: string): Promise<string>
  /** Makes a downloaded package the one that the next start runs. */
  installPackage(handle: string): Promise<void>
}

/** Everything that differs between a browser and a phone. Asynchronous members reject to fail. */
export interface Host extends DeviceServices {
  system: SystemInfo
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

  /** Resolves for any HTTP status; rejects when no answer comes in time. */
  request(request: HttpRequest): Promise<HttpResponse>
  upload(
    url: string,
    field: string,
    filePath: string,
    onProgress: OnProgress,
  ): Promise<HttpResponse>
  /** Gives the path of a temporary file; rejects for any status but 200. */
  download(url: string, onProgress?: OnProgress): Promise<string>
  /** Keeps a temporary file under `name`, a bare file name, and gives its lasting path. */
  saveFile(tempPath: string, name: string): Promise<string>
  openDocument(path: string): Promise<void>
  /** The address under which an `<img>` can show a local file. */
  fileUrl(path: string): string
  /** Gives the path of a temporary file; rejects when the buyer cancels. */
  pickPicture(): Promise<string>

  setClipboard(text: string): Promise<void>
  /** Opens an http or https address in the system browser. */
  openUrl(url: string): Promise<void>

  /** The path and query at which the app was started, where the host has such a thing. */
  launchPath?: string
  /** Told the top page's public address and the number of open pages after each navigation. */
  showAddress(path: string, depth: number): void
  /** `goBack` gives false when there was nothing to close, and the app should end. */
  onBackKey(goBack: () => Promise<boolean>): void
  onForegroundChange(listener: (inForeground: boolean) => void): void
  setStatusBarText(color: 'black' | 'white'): void
  /** Lets two fingers enlarge the screen. A browser always does; a phone starts without. */
  allowZoom(allowed: boolean): void
  closeSplashscreen(): void
  restart(): void
}

/** The host that the app runs on, set once before anything else starts. */
export let host: Host

export function setHost(next: Host) {
  host = next
}

export type Outcome<Value> = { ok: true; value: Value } | { ok: false; error: Error }

/** Turns a rejection into a value, for the many callers to whom a failure is an ordinary answer. */
export async function attempt<Value>(work: Promise<Value>): Promise<Outcome<Value>> {
  try {
    return { ok: true, value: await work }
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) }
  }
}
