import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Clipboard } from '@capacitor/clipboard'
import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { Keyboard } from '@capacitor/keyboard'
import { SplashScreen } from '@capacitor/splash-screen'
import { attempt, type Host } from '../../host'
import { onForegroundChange } from '../foreground'
import { device } from './device'
import { files } from './files'
import { request } from './http'
import { requestPayment } from './payment'
import { resourcePackages } from './resourcePackages'
import { openStorage } from './storage'
import { share } from './wechat'
import { allowZoom } from './zoom'

/** Android does not let every web view under the status bar; the page's own inset tells. */
function measureStatusBar() {
  const probe = document.body.appendChild(document.createElement('div'))
  probe.style.height = 'var(--status-bar)'
  const height = probe.offsetHeight
  probe.remove()
  return height
}

export async function createPhoneHost(): Promise<Host> {
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'
  const { confirmStart, ...packages } = resourcePackages()
  allowZoom(false)
  // The plug-in hides this bar, and the number pads of iOS have no other key that closes them.
  if (platform === 'ios') attempt(Keyboard.setAccessoryBarVisible({ isVisible: true }))

  return {
    ...device,
    ...files,
    ...packages,
    storage: await openStorage(),
    system: { platform, statusBarHeight: measureStatusBar() },
    request,
    requestPayment,
    share,

    appInfoPlugin: {
      async getVersion() {
        const { version, build } = await App.getInfo()
        return { versionName: version, versionCode: Number(build), platform }
      },
      getChanel: async () => ({ channel: platform }),
    },

    setClipboard: (text) => Clipboard.write({ string: text }),
    async openUrl(url) {
      if (!(await AppLauncher.openUrl({ url })).completed)
        throw new Error('No browser took the address')
    },

    // A phone has no address to show, but a page on screen proves that this bundle works.
    showAddress: confirmStart,
    onBackKey(goBack) {
      // Sent by the iOS shell, where an app never ends itself.
      addEventListener('swipeback', goBack)
      App.addListener('backButton', async () => (await goBack()) || App.exitApp())
    },
    onForegroundChange,
    setStatusBarText(color) {
      // Where the page does not reach under the status bar, that stays white.
      const onDark = color === 'white' && measureStatusBar() > 0
      SystemBars.setStyle({
        bar: SystemBarType.StatusBar,
        style: onDark ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
      })
    },
    allowZoom,
    closeSplashscreen: () => void SplashScreen.hide(),
  }
}
