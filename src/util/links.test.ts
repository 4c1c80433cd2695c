/*
 * Checks where `bannerJump` leads: a link to the mocked site's host opens the page of its path,
 * while a bare site address or a foreign host goes to the browser. Every test starts on the home
 * page, so the top page's route tells whether a page was opened. The last tests cover the share
 * path and the query lookup.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { host, reLaunch, topPage } from '@/platform'
import { feedback } from '@/platform/feedback'
import { startNavigator } from '@/platform/navigation/navigator'
import { bannerJump, getQueryString, getUrl } from './links'

vi.mock('@/config/settings', async (original) => ({
  ...(await original<object>()),
  ServerH5Url: 'https://m.shop.example',
}))

const HOME = 'pages/index/index'
const STORE = 'pages/store/index'

beforeEach(async () => {
  startNavigator(async () => ({}))
  await reLaunch(HOME)
})

it.each([
  ['https://m.shop.example/pages/store/index?storeId=7', STORE, false],
  ['m.shop.example/pages/store/index?storeId=7', STORE, false],
  ['https://m.shop.example', HOME, true],
  ['https://other.example/?x=m.shop.example/pages/store/index', HOME, true],
  ['https://m.shop.example.other.example/pages/store/index', HOME, true],
  ['https://m.shop.example@other.example/pages/store/index', HOME, true],
  ['httpx://other.example', HOME, false],
  ['javascript:alert(1)//m.shop.example/pages/store/index', HOME, false],
])('follows %s', async (link, route, inBrowser) => {
  await bannerJump(link)
  expect([topPage()?.route, vi.mocked(host.openUrl).mock.calls.length > 0]).toEqual([
    route,
    inBrowser,
  ])
})

it('says so when our site’s link names no page', async () => {
  await bannerJump('https://m.shop.example/pages/nowhere')
  expect(feedback.toast?.title).toBe('跳转路径不合法')
})

it('shares a page with its query in the order received', async () => {
  // The `?` stays even when the page has no query.
  expect(getUrl()).toBe('/pages/index/index?')
  await bannerJump('https://m.shop.example/pages/product/product?spuId=2&skuId=1')
  expect(getUrl()).toBe('/pages/product/product?spuId=2&skuId=1')
})

it('finds a query value by its name in either case', () => {
  // `xid` must not pass for `id`, `%26` decodes to `&`, and `name` is not found because it stands
  // after the `#`.
  const url = 'https://m.shop.example/s?xid=1&ID=a%26b#name=2'
  expect([getQueryString(url, 'id'), getQueryString(url, 'name')]).toEqual(['a&b', null])
})
