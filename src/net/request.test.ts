/*
 * Runs the request layer and the endpoint table against a fake host, checking what leaves through
 * `host.request` and what comes back to the caller, the toast and the waiting indicator.
 * `beforeEach` restores a signed-in iOS client whose calls succeed; a test then replaces the
 * token, the plugin or the host's answer before it makes its call. Token changes need no
 * reconnecting, because `getToken` reads the shared variable each time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ServerUrl } from '@/config/settings'
import { feedback } from '@/platform/feedback'
import { host } from '@/platform/host'
import { answering, deferred, settle, succeed } from '@/platform/testing/fakeHost'
import { $http } from './api'
import { connectSignIn, get, Mode, post } from './request'

const onLapsed = vi.fn()
let token: string | undefined

/**
 * Needs `host.request` to be a mock, so it can't serve the tests that assign a plain function.
 */
const lastRequest = () => vi.mocked(host.request).mock.lastCall?.[0]

beforeEach(() => {
  token = 'secret'
  connectSignIn({ getToken: () => token, onLapsed })
  host.request = answering(() => succeed())
  host.appInfoPlugin = {
    getVersion: async () => ({ versionName: '1.3.2', versionCode: 1, platform: 'ios' }),
    getChanel: async () => ({ channel: 'store' }),
  }
})

describe('headers', () => {
  // `post` spreads its own headers last, so 'other' loses while `extra` survives. The plugin's
  // versionCode 1 gives way to the bundle's 8, sent as text, and `systemName` is copied from
  // `platform`.
  it('carry the client, the bundle’s version and the token, over any given ones', async () => {
    await post('a', {}, { headers: { 'x-client-id': 'other', extra: '1' } })
    expect(lastRequest()?.headers).toEqual({
      'content-type': 'application/json',
      'x-client-id': 'B2B_Consumer_APP',
      'x-access-token': 'secret',
      versionName: '1.3.2',
      versionCode: '8',
      platform: 'ios',
      systemName: 'ios',
      extra: '1',
    })
  })

  it('hold nothing that is not there', async () => {
    // An empty token is falsy, so its header is left out rather than sent blank.
    token = ''
    host.appInfoPlugin = undefined
    await get('a')
    expect(lastRequest()?.headers).toEqual({ 'x-client-id': 'B2B_Consumer_APP' })
  })

  it('keep the token from a foreign service', async () => {
    // The `Host` header alone makes `get` drop its own headers; the `http` prefix keeps
    // `ServerUrl` off the address.
    await get('https://maps.example/ip', { headers: { Host: 'maps.example' } })
    expect(lastRequest()).toEqual({
      method: 'GET',
      url: 'https://maps.example/ip',
      headers: { Host: 'maps.example' },
    })
  })
})

describe('failures', () => {
  // A JSON envelope counts as a refusal even with status 500, so its toast shows no status; the
  // HTML page fails to parse and shows 502. An empty 200 is no failure, hence no toast.
  it.each([
    ['no answer', undefined, '无网络,请检查网络'],
    ['a gateway’s error page', { statusCode: 502, data: '<html>' }, '请检查网络 [502]'],
    ['a refusal', { statusCode: 200, data: '{"success":false,"message":"库存不足"}' }, '库存不足'],
    ['a refusal without a reason', { statusCode: 500, data: '{"success":false}' }, '数据异常'],
    ['an empty answer', { statusCode: 200, data: '' }, undefined],
  ])('%s gives nothing', async (_, response, toast) => {
    if (response) host.request = async () => response
    else host.request = () => Promise.reject(new Error('offline'))
    expect(await post('a', {})).toBeUndefined()
    expect(feedback.toast?.title).toBe(toast)
    expect(feedback.waiting).toBeUndefined()
  })

  it('reach a caller that takes any answer, without a toast', async () => {
    host.request = answering(() => ({ success: false, message: '验证码错误' }))
    expect(await post('a', {}, { mode: Mode.AnyAnswer })).toMatchObject({ message: '验证码错误' })
    expect(feedback.toast).toBeUndefined()
  })

  it('sign out on code 1001, except for a raw caller', async () => {
    host.request = answering(() => ({ success: false, code: 1001 }))
    const [, response] = await post('a', {}, { mode: Mode.Raw })
    expect([response?.data?.code, onLapsed.mock.calls.length]).toEqual([1001, 0])

    // The lapse check comes before the mode check, so `AnyAnswer` doesn't get this envelope.
    expect(await post('a', {}, { mode: Mode.AnyAnswer })).toBeUndefined()
    expect([feedback.toast?.title, onLapsed.mock.calls.length]).toEqual(['请重新登录', 1])
  })

  it('of an earlier sign-in leave the present one alone', async () => {
    const answer = deferred()
    host.request = answering(() => answer.promise)
    const call = get('a')
    // `get` has already read 'secret' before its first await, so this change makes the token
    // differ when the 1001 arrives.
    token = 'next user'
    answer.resolve({ success: false, code: 1001 })
    await call
    expect(onLapsed).not.toHaveBeenCalled()
  })
})

it('blocks the screen until the first of several calls ends', async () => {
  const answers = { a: deferred(), b: deferred() }
  host.request = answering((path) => answers[path as 'a' | 'b'].promise)
  get('a')
  get('b')
  expect(feedback.waiting).toBeDefined()
  // The indicator keeps no count: `b` ending hides it while `a` is still pending.
  answers.b.resolve(succeed())
  await settle()
  expect(feedback.waiting).toBeUndefined()
})

describe('the endpoint table', () => {
  it('has all 106 operations', () => {
    expect(Object.keys($http)).toHaveLength(106)
  })

  // An undefined body marks a GET. `tradeQuery` drops `outTradeNo` when `tradeNo` is given, and an
  // empty query still leaves its "?".
  it.each([
    [
      () => $http.certVerifyCustomer('A&B'),
      'capp/cert/verifyCustomerCertified?customerName=A%26B',
      undefined,
    ],
    [
      () => $http.favoriteDelele({ storeId: 7, userId: 9 }),
      'capp/store/favorite/delete?storeId=7&userId=9',
      undefined,
    ],
    [
      () => $http.tradeQuery({ tradeNo: '1', outTradeNo: '2' }),
      'capp/alipay/tradeQuery?tradeNo=1',
      undefined,
    ],
    [() => $http.tradeQuery({}), 'capp/alipay/tradeQuery?', undefined],
    [() => $http.certStatus(), 'capp/cert/certStatus', '{}'],
    [() => $http.cancelFollowProduct([1, '2']), 'capp/item/batch/uncollect', '[1,"2"]'],
    [() => $http.orderShowPay(5), 'capp/order/showPay', '{"salesContractId":5}'],
  ])('builds request %#', async (call, path, body) => {
    await call()
    expect([lastRequest()?.url, lastRequest()?.body]).toEqual([`${ServerUrl}/${path}`, body])
  })

  // Type 0 compares the bundle's version, 8; type 1 compares the native build's, 1, and sends an
  // explicit null name.
  it.each([
    [0, { versionCode: 8, versionName: '1.3.2' }],
    [1, { versionCode: 1, versionName: null }],
  ] as const)(
    'names the right version in an update check of type %i',
    async (updateType, version) => {
      await $http.upgrade(updateType)
      expect(JSON.parse(lastRequest()?.body ?? '')).toEqual({
        ...version,
        platform: 'ios',
        systemName: 'ios',
        appType: 1,
        updateType,
      })
    },
  )
})
