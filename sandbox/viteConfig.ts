import type { InlineConfig } from 'vite'
import { menuIdOf } from './data/articles/menuId'

/** The deployment settings of the stand-in marketplace. Addresses are relative to its origin. */
const settings = {
  VITE_SERVER_URL: '',
  VITE_SERVER_H5_URL: '',
  VITE_PC_SITE: 'www.pellorin.example',
  VITE_HOTLINE: '400-000-0000',
  VITE_FESTIVAL_STORE_ID: '1002',
  VITE_FESTIVAL_STORE_NAME: '沧屹板材直营',
  VITE_FINANCE_HOST: 'finance.pellorin.example',
  VITE_CHAT_URL: '/',
  VITE_CHAT_PLUGIN_ID: 'sandbox',
  VITE_OPERATOR_NAME: '杭州佩洛林建材科技有限公司',
  VITE_BANK_ACCOUNT: '9900123456780000168',
  VITE_BANK_BRANCH: '沙箱银行股份有限公司杭州云栖支行',
  VITE_BANK_BRANCH_SHORT: '沙箱银行杭州云栖支行',
  VITE_IP_LOCATION_URL: '/ip-location',
  VITE_IP_LOCATION_KEY: 'sandbox',
  VITE_ACTIVITY_PREVIEW_MENU_ID: menuIdOf('活动预告'),
  VITE_ACTIVITY_REVIEW_MENU_ID: menuIdOf('活动回顾'),
  VITE_WX_ORIGIN_ID: 'gh_sandbox',
}

/** The app as it is deployed, with the sandbox's settings and its simulated phone in front. */
export function sandboxConfig(): InlineConfig {
  Object.assign(process.env, settings)
  return {
    logLevel: 'warn',
    plugins: [
      {
        name: 'simulated-phone',
        transformIndexHtml: {
          order: 'pre',
          handler: () => [
            { tag: 'script', attrs: { type: 'module', src: '/sandbox/device/main.ts' } },
          ],
        },
      },
    ],
  }
}
