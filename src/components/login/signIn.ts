import { $http } from '@/net/api'
import type { CodeLoginBody, UserInfo } from '@/net/types/account'
import { hideKeyboard, host, showToast, switchTab } from '@/platform'
import { $store } from '@/state/store'
import { handOverToOpener } from '@/util/completion'
import { enKey } from './enKey'

const SIGN_IN_CODE = 2
const FROM_APP = 2
const CHANNELS = { android: 'AndroidApp', ios: 'IOSApp', web: undefined } as const

export const sendSignInCode = (mobile: string) => $http.sendCode({ mobile, codeType: SIGN_IN_CODE })

export function signInByPassword(username: string, password: string) {
  return $http.loginByPassword({ username, password: enKey(password), source: FROM_APP })
}

/** `referrer` is the code of whoever invited the buyer. */
export function signInByCode(mobile: string, code: string, referrer?: string) {
  const body: CodeLoginBody = {
    mobile,
    code,
    codeType: SIGN_IN_CODE,
    source: FROM_APP,
    channel: CHANNELS[host.system.platform],
  }
  return $http.loginByCode(referrer ? { ...body, referrer, referrerType: 'QR-code' } : body)
}

/** Keeps an accepted sign-in and leads on: to the opener that asked for it, or to the home tab. */
export async function completeSignIn(user: UserInfo | null | undefined, emit?: string) {
  if (!user?.token) return showToast('数据异常')
  hideKeyboard()
  $store.login(user)
  if (!handOverToOpener('activity-login', emit)) await switchTab('pages/index/index')
}
