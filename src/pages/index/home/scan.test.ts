/*
 * Feeds texts to `readCode` and compares the meaning it returns, which is undefined for a text
 * that is none of the known codes.
 */
import { expect, it } from 'vitest'
import { ServerH5Url as site } from '@/config/settings'
import { readCode } from './scan'

/**
 * Codes are also tried without a scheme, which takes the bare host.
 */
const { host } = new URL(site)
const marker = encodeURIComponent('店铺ID')

it.each([
  [`${site}/pages/public/login?id=88#top`, { signInQuery: '?id=88' }],
  [`${host}/pages/public/login`, { signInQuery: '' }],
  [`${site}/shop?STOREID=123&from=qr`, { storeId: '123' }],
  [`${site}/shop&storeId=%u0031%32+3`, { storeId: '12 3' }],
  [`${site}/s/${marker}&name=${encodeURIComponent('砺峰&沧屹')}`, { supplier: '砺峰&沧屹' }],
  [`${site}/?storeId=&to=s/店铺ID&name=砺峰`, { supplier: '砺峰' }],
])('reads %s', (text, meaning) => {
  expect(readCode(text)).toEqual(meaning)
})

// "100%" ends in an incomplete escape, so decoding the text fails and no marker is found; a marker
// that occurs twice leaves the supplier ambiguous.
it.each([
  '螺纹钢',
  `${site}/pages/index/index`,
  `${site}/shop?mystoreId=123`,
  `${site}/s/店铺ID&name=100%`,
  `${site}/s/店铺ID&name=甲s/店铺ID&name=乙`,
  `https://evil.example/${host}/pages/public/login`,
  `https://${host}@evil.example/shop?storeId=123`,
])('does not recognise %s', (text) => {
  expect(readCode(text)).toBeUndefined()
})
