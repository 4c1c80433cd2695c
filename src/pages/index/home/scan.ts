/*
 * Turns a scanned text into a sign-in query, a store or a supplier, tried in that order, and opens
 * the page for it. Recognition has no side effects and can be tested alone; asking the host for
 * the text, navigating and showing messages happen in `scan`.
 */
import { attempt, host, navigateTo, openPath, showToast } from '@/platform'
import { $store } from '@/state/store'
import { parseOwnLink } from '@/util/links'

const SIGN_IN = 'pages/public/login'
const SUPPLIER_MARKER = 's/店铺ID&name='

function decode(text: string) {
  try {
    return decodeURIComponent(text)
  } catch {
    // A malformed escape counts as empty text instead of throwing.
    return ''
  }
}

/** Printed codes may spell a character as "%u5E97", and put a key after "&" with no "?" before. */
function getQueryUrlString(text: string, key: string) {
  // The key has to follow the start, "?" or "&", in upper or lower case: STOREID is found,
  // mystoreId is not.
  const value = new RegExp(`(?:^|[?&])${key}=([^&\\s]*)`, 'i').exec(text)?.[1] ?? ''
  // Both replacements come before decoding, which would throw on "%u": "%u0031%32+3" becomes "1%32
  // 3" and then "12 3".
  return decode(
    value
      .replace(/\+/g, ' ')
      .replace(/%u([\da-f]{4})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16))),
  )
}

type Scanned = { signInQuery: string } | { storeId: string } | { supplier: string }

/** What one of the marketplace's own codes stands for; nothing for any other text. */
export function readCode(text: string): Scanned | undefined {
  if (!parseOwnLink(text)) return undefined
  if (text.includes(SIGN_IN)) {
    return { signInQuery: /^\?[^#]*/.exec(text.split(SIGN_IN)[1] ?? '')?.[0] ?? '' }
  }
  const storeId = getQueryUrlString(text, 'storeId')
  if (storeId) return { storeId }
  // Decoding the whole text first finds an encoded marker and keeps an encoded "&" inside the
  // name.
  const [, supplier, ...more] = decode(text).split(SUPPLIER_MARKER)
  return supplier === undefined || more.length ? undefined : { supplier }
}

export async function scan() {
  const outcome = await attempt(host.scanCode())
  if (!outcome.ok) return
  const code = readCode(outcome.value.trim())
  if (!code) showToast('无法识别')
  else if ('storeId' in code) navigateTo('pages/store/index', code)
  else if ('supplier' in code) navigateTo('pages/qr/index', { name: code.supplier })
  else if ($store.hasLogin) showToast('您已登录，无需重复注册。')
  else openPath(SIGN_IN + code.signInQuery)
}
