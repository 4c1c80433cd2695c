// Deployment settings. Each comes from a VITE_* variable that `.env.example` explains.

const env = import.meta.env
const { origin } = window.location

/** An address without its trailing "/"; a relative one is taken from the page's own origin. */
function address(value: string | undefined, fallback = '') {
  return value ? new URL(value, origin).href.replace(/\/$/, '') : fallback
}

export const ServerUrl = address(env.VITE_SERVER_URL, origin)
export const ServerH5Url = address(env.VITE_SERVER_H5_URL, ServerUrl)
export const PictureBaseUrl = address(env.VITE_PICTURE_BASE_URL, '/static/pictures')
export const PcSite: string = env.VITE_PC_SITE ?? ''
export const Hotline: string = env.VITE_HOTLINE ?? ''

/** One seller that the purchasing festival shows under another name. */
export const festivalStoreName: { storeId: string; name: string } = {
  storeId: env.VITE_FESTIVAL_STORE_ID ?? '',
  name: env.VITE_FESTIVAL_STORE_NAME ?? '',
}
export const FinanceHost: string = env.VITE_FINANCE_HOST ?? ''

export const ChatUrl = address(env.VITE_CHAT_URL)
export const ChatPluginId: string = env.VITE_CHAT_PLUGIN_ID ?? ''

export const OperatorName: string = env.VITE_OPERATOR_NAME || 'Pellorin'

/** Where bank transfers go. Money is never sent to a half-known account, so it is all or nothing. */
export const ReceivingAccount =
  env.VITE_BANK_ACCOUNT && env.VITE_BANK_BRANCH && env.VITE_OPERATOR_NAME
    ? {
        number: String(env.VITE_BANK_ACCOUNT).replace(/\s/g, ''),
        branch: String(env.VITE_BANK_BRANCH),
        shortBranch: String(env.VITE_BANK_BRANCH_SHORT || env.VITE_BANK_BRANCH),
        holder: OperatorName,
        logo: String(env.VITE_BANK_LOGO || 'iconyinhangka-shangpinxiangqing'),
      }
    : undefined

export const IpLocationUrl = address(env.VITE_IP_LOCATION_URL)
export const IpLocationKey: string = env.VITE_IP_LOCATION_KEY ?? ''

export const UpdateHosts = String(env.VITE_UPDATE_HOSTS ?? '')
  .split(/[\s,]+/)
  .filter(Boolean)

export const ActivityPreviewMenuId: string = env.VITE_ACTIVITY_PREVIEW_MENU_ID ?? ''
export const ActivityReviewMenuId: string = env.VITE_ACTIVITY_REVIEW_MENU_ID ?? ''

export const wxOriginId: string = env.VITE_WX_ORIGIN_ID ?? ''
export const wxAppId: string = env.VITE_WX_APP_ID ?? ''
export const wxUniversalLink: string = env.VITE_WX_UNIVERSAL_LINK ?? ''
/** 0 is the released mini-program. */
export const wxMiniProgramType = 0
