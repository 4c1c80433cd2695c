/*
 * Tests the phone host's payment, storage, device id, package and zoom code with the native
 * plug-ins replaced by mock functions. The modules under test are the real ones, so a test sets
 * what a plug-in answers, calls the module and then checks either its result or the calls that
 * reached the plug-in.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { Device } from '@capacitor/device'
import { Preferences } from '@capacitor/preferences'
import { LiveUpdate } from '@capawesome/capacitor-live-update'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { describe, expect, it, vi } from 'vitest'
import { attempt } from '../../host'
import { deferred, settle } from '../../testing/fakeHost'
import { device } from './device'
import { requestPayment } from './payment'
import { resourcePackages } from './resourcePackages'
import { openStorage } from './storage'
import { allowZoom } from './zoom'

/**
 * Vitest lifts vi.mock above the imports, so whatever the factories use must come from vi.hoisted,
 * which runs just as early. Each method made by plugin resolves to undefined until a test sets
 * another answer.
 */
const { plugin, alipay } = vi.hoisted(() => ({
  plugin: (...methods: string[]) =>
    Object.fromEntries(methods.map((name) => [name, vi.fn(async () => {})])),
  alipay: { pay: vi.fn() },
}))

// payment.ts registers its plug-in while it loads, so it must get this very object for later
// changes to alipay.pay to reach it.
vi.mock('@capacitor/core', () => ({ registerPlugin: () => alipay }))
vi.mock('@capacitor/device', () => ({ Device: plugin('getId') }))
vi.mock('@capacitor/preferences', () => ({ Preferences: plugin('keys', 'get', 'set', 'remove') }))
vi.mock('@capgo/capacitor-wechat', () => ({
  CapacitorWechat: plugin('initialize', 'sendPaymentRequest'),
}))
vi.mock('@capawesome/capacitor-live-update', () => ({
  LiveUpdate: plugin('downloadBundle', 'setNextBundle', 'ready'),
}))
// openStorage reads a member of KeychainAccess, so the object has to exist even though it is
// empty.
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  KeychainAccess: {},
  SecureStorage: plugin('setDefaultKeychainAccess', 'getItem', 'setItem', 'removeItem'),
}))
// payment.ts leads here by way of wechat.ts and thumbnail.ts. The empty object keeps the file
// plug-ins from being loaded.
vi.mock('./files', () => ({ files: {} }))
// The app id must not be empty, or the WeChat payments would be refused before any plug-in call.
vi.mock('@/config/settings', () => ({
  wxAppId: 'wx1',
  wxUniversalLink: 'https://shop.example/app/',
}))

describe('payment', () => {
  it.each([
    ['9000', true],
    ['6001', false],
    ['8000', false],
    ['6004', false],
    [undefined, false],
  ])('takes the Alipay status %s for paid: %s', async (resultStatus, paid) => {
    alipay.pay.mockResolvedValue({ resultStatus })
    // attempt turns a rejection into a result whose ok is false, so paid and unpaid rows share one
    // check.
    expect((await attempt(requestPayment('alipay', 'signed'))).ok).toBe(paid)
  })

  it('fails when the SDK is not linked', async () => {
    alipay.pay.mockRejectedValue(new Error('not linked'))
    await expect(requestPayment('alipay', 'signed')).rejects.toThrow()
  })

  it.each([
    { partnerid: 1, prepayid: 'p', noncestr: 'n', timestamp: 5, package: 'Sign=WXPay', sign: 's' },
    {
      partnerId: '1',
      prepayId: 'p',
      nonceStr: 'n',
      timeStamp: '5',
      packageValue: 'Sign=WXPay',
      sign: 's',
    },
  ])('hands WeChat the order %o as texts', async (order) => {
    await requestPayment('wxpay', order)
    // Both spellings must end in the same call. The numbers 1 and 5 of the first order arrive as
    // texts, and packageValue of the second arrives as package.
    expect(CapacitorWechat.sendPaymentRequest).toHaveBeenCalledWith({
      partnerId: '1',
      prepayId: 'p',
      nonceStr: 'n',
      timeStamp: '5',
      package: 'Sign=WXPay',
      sign: 's',
    })
  })
})

describe('storage', () => {
  // Any plain key reads as the city text, while of the secrets only token can be read; userInfo
  // and user reject. An empty keys list makes openStorage take the installation for a new one.
  function open(keys = ['city']) {
    vi.mocked(Preferences.keys).mockResolvedValue({ keys })
    vi.mocked(Preferences.get).mockResolvedValue({ value: '"杭州市"' })
    vi.mocked(SecureStorage.getItem).mockImplementation(async (key) =>
      key === 'token' ? '"t"' : Promise.reject(new Error('key lost')),
    )
    return openStorage()
  }

  it('starts from both stores, and counts an unreadable secret as absent', async () => {
    const storage = await open()
    expect(['city', 'token', 'user'].map((key) => storage.getItem(key))).toEqual([
      '"杭州市"',
      '"t"',
      null,
    ])
  })

  it('drops the sign-in that an earlier installation left behind', async () => {
    // The secure store would still return a token here, so null shows that it was not read into
    // memory.
    expect((await open([])).getItem('token')).toBeNull()
    expect(SecureStorage.removeItem).toHaveBeenCalledWith('token')
  })

  it('never writes the token in the clear, even when the secure store fails', async () => {
    const storage = await open()
    vi.mocked(SecureStorage.setItem).mockRejectedValue(new Error('locked'))
    // The three secret keys go to the failing store and city to Preferences. As city is queued
    // last, its arrival also shows that a failed write does not stop those behind it.
    for (const key of ['token', 'userInfo', 'user', 'city']) storage.setItem(key, 'x')
    await settle()
    expect(vi.mocked(Preferences.set).mock.calls).toEqual([[{ key: 'city', value: 'x' }]])
  })

  it('lets no slow write undo a later removal', async () => {
    const storage = await open()
    // Holds the first write open. The removal waits behind it in the queue, while getItem already
    // answers from memory with null.
    const slow = deferred<void>()
    vi.mocked(SecureStorage.setItem).mockReturnValue(slow.promise)
    storage.setItem('token', '"new"')
    storage.removeItem('token')
    await settle()
    // The empty list holds only if recorded calls are cleared between tests, because an earlier
    // test also removes secrets.
    expect([storage.getItem('token'), vi.mocked(SecureStorage.removeItem).mock.calls]).toEqual([
      null,
      [],
    ])
    slow.resolve()
    await settle()
    expect(SecureStorage.removeItem).toHaveBeenCalledWith('token')
  })
})

it.each([
  ['', false],
  ['00000000-0000-0000-0000-000000000000', false],
  ['9774d56d682e549c', false],
  ['0f3a9c1e55d2b7a0', true],
])('takes "%s" for a device id: %s', async (identifier, taken) => {
  vi.mocked(Device.getId).mockResolvedValue({ identifier })
  expect((await attempt(device.getDeviceId())).ok).toBe(taken)
})

it('activates a package only when it is installed, and confirms a start once', async () => {
  const packages = resourcePackages()
  const bundleId = await packages.downloadPackage('https://shop.example/9.zip')
  // After the download alone, neither the switch to the new bundle nor the confirmation may have
  // been requested.
  expect(
    [LiveUpdate.setNextBundle, LiveUpdate.ready].map((method) => vi.mocked(method).mock.calls),
  ).toEqual([[], []])
  await packages.installPackage(bundleId)
  packages.confirmStart()
  packages.confirmStart()
  expect(LiveUpdate.setNextBundle).toHaveBeenCalledWith({ bundleId })
  expect(LiveUpdate.ready).toHaveBeenCalledOnce()
})

it('lifts the zoom lock however often it was set, and keeps the rest of the viewport', () => {
  document.head.innerHTML = '<meta name="viewport" content="viewport-fit=cover">'
  const viewport = () => document.querySelector('meta')?.content
  // Locks twice on purpose: a lock that merely added its text would leave one copy behind after
  // the single unlock, and the last check would fail.
  allowZoom(false)
  allowZoom(false)
  expect(viewport()).toMatch(/^viewport-fit=cover, .*user-scalable=no/)
  allowZoom(true)
  expect(viewport()).toBe('viewport-fit=cover')
})
