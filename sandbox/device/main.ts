// The services of a phone, simulated for the browser. This runs in the page, ahead of the app.
import './sheet.css'
import { showSheet } from './sheet'
import { requestPayment } from './wallet'

window.deviceServices = {
  appInfoPlugin: {
    getVersion: async () => ({ versionName: '1.3.2', versionCode: 1, platform: 'sandbox' }),
    getChanel: async () => ({ channel: 'sandbox' }),
  },

  locateCity: async () => '杭州市',

  scanCode: () =>
    showSheet({
      title: '模拟扫码',
      text: `例如 ${location.origin}/pages/store/index?storeId=1001`,
      field: '二维码内容',
      confirm: '识别',
    }),

  async share({ title, href }) {
    await showSheet({ title: '模拟微信分享', text: `${title}\n${href}`, confirm: '发送' })
  },

  requestPayment,

  async downloadPackage(url) {
    if (!(await fetch(url)).ok) throw new Error(`No package at ${url}`)
    return url
  },

  async installPackage(url) {
    console.info(`Simulated: the package ${url} counts as installed.`)
  },

  // Last, so that a test can put its own services in the page first.
  ...window.deviceServices,
}
