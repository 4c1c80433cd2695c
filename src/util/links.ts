import { ServerH5Url } from '@/config/settings'
import { attempt, getCurrentPages, host, openPath, showToast } from '@/platform'

/** Nothing unless the text is a whole http or https address. */
export function parseWebUrl(text: string): URL | undefined {
  try {
    return /^https?:\/\//i.test(text) ? new URL(text) : undefined
  } catch {
    return undefined
  }
}

/** The link as an address if its real host is our mobile site's. The scheme may be left out. */
export function parseOwnLink(link: string): URL | undefined {
  const site = new URL(ServerH5Url)
  const url = parseWebUrl(link) ?? parseWebUrl(`${site.protocol}//${link}`)
  return url?.host === site.host ? url : undefined
}

/** Gives false when the address is not a web address or no browser took it. */
export async function openInBrowser(address: string): Promise<boolean> {
  return !!parseWebUrl(address) && (await attempt(host.openUrl(address))).ok
}

/** Opens a link to our mobile site as the page of the same path, and any other in the browser. */
export async function bannerJump(link: string | null | undefined) {
  if (!link) return
  const own = parseOwnLink(link)
  if (!own || own.pathname === '/') await openInBrowser(link)
  else if (!(await openPath(own.pathname + own.search))) showToast('跳转路径不合法')
}

/** The path and query of the top page, for a share link. */
export function getUrl(pages = getCurrentPages()): string {
  const page = pages[pages.length - 1]
  return page ? `/${page.route}?${page.queryText}` : ''
}

/** The decoded value of a query parameter, whose name is matched in either case. */
export function getQueryString(url: string, name: string): string | null {
  const params = new URLSearchParams(/\?[^#]*/.exec(url)?.[0])
  return [...params].find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1] ?? null
}
