import type { DeviceServices, Host } from '../../host'
import { onForegroundChange } from '../foreground'
import { mirrorInHistory } from './history'
import { localFiles, pickPicture } from './localFiles'
import { download, request, upload } from './transfer'

declare global {
  interface Window {
    /** A page that embeds the app may lend it the services that a browser lacks. */
    deviceServices?: Partial<DeviceServices>
  }
}

const unavailable = () => Promise.reject(new Error('当前环境不支持该功能'))

const missingServices: DeviceServices = {
  getDeviceId: unavailable,
  // A browser tells a position but cannot name its city, so the IP service is asked instead.
  locateCity: unavailable,
  requestPermissions: unavailable,
  openAppSettings: unavailable,
  scanCode: unavailable,
  share: unavailable,
  requestPayment: unavailable,
  downloadPackage: unavailable,
  installPackage: unavailable,
}

export async function createBrowserHost(): Promise<Host> {
  // Swipes listen for touches only; this lets a mouse make them.
  if (!navigator.maxTouchPoints) await import('@vant/touch-emulator')

  return {
    ...missingServices,
    ...window.deviceServices,
    ...localFiles(),
    ...mirrorInHistory(),
    system: { platform: 'web', statusBarHeight: 0 },
    get storage() {
      return localStorage
    },
    request,
    upload,
    download,
    pickPicture,
    setClipboard: async (text) => navigator.clipboard.writeText(text),
    openUrl: async (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
    launchPath: location.pathname + location.search,
    onForegroundChange,
    setStatusBarText() {},
    allowZoom() {},
    closeSplashscreen() {},
    restart: () => location.reload(),
  }
}
