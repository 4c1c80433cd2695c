/*
 * Checks the update flows against a faked host and server: the silent check that downloads a
 * package, the install that is silent or on request, and the offer of a new build. Tests set an
 * offer, run a check, then read the store's state, the dialogs or the host calls. `beforeEach`
 * resets the upgrade state, but the downloaded path inside `./update` outlives a test.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { ServerUrl } from '@/config/settings'
import { feedback } from '@/platform/feedback'
import { host } from '@/platform/host'
import { answering, settle, succeed } from '@/platform/testing/fakeHost'
import { $store, UpgradeState } from '@/state/store'
import { checkUpdate, checkUpdate1, checkUpdate2, installWgt } from './update'

vi.mock('@/config/settings', async (original) => ({
  ...(await original<object>()),
  ServerUrl: 'https://shop.example',
  UpdateHosts: ['cdn.example', '127.0.0.1:8080'],
}))

const PACKAGE = `${ServerUrl}/9.zip`

function offer(url: string, versionCode = 9) {
  host.request = answering(() => succeed({ url, versionCode }))
}

beforeEach(() => {
  $store.upgradeState(UpgradeState.None)
  host.downloadPackage = vi.fn(async () => 'package')
  host.appInfoPlugin = {
    getVersion: async () => ({ versionName: '1.3.2', versionCode: 1, platform: 'android' }),
    getChanel: async () => ({ channel: 'store' }),
  }
})

// Version 8 comes from an accepted address and fails only because it is not newer. Plain http
// passes just for a loopback host, which must also be listed in `UpdateHosts` with its port.
// Before `@` stands user info, so that row's host is evil.example.
it.each([
  [PACKAGE, 9, true],
  [PACKAGE, 8, false],
  ['https://cdn.example/9.zip', 9, true],
  ['http://127.0.0.1:8080/9.zip', 9, true],
  ['http://shop.example/9.zip', 9, false],
  ['https://shop.example.evil.example/9.zip', 9, false],
  ['https://shop.example@evil.example/9.zip', 9, false],
  ['file:///sdcard/9.zip', 9, false],
])('takes %s of version %i: %s', async (url, version, taken) => {
  offer(url, version)
  await checkUpdate()
  expect($store.upgrade).toBe(taken ? UpgradeState.Downloaded : UpgradeState.None)
})

it('asks again every three minutes after a failed download, until it is answered', async () => {
  vi.useFakeTimers()
  offer(PACKAGE)
  vi.mocked(host.downloadPackage).mockRejectedValueOnce(new Error('cut off'))
  await checkUpdate()
  await vi.advanceTimersByTimeAsync(3 * 180_000)
  // Three intervals pass but only one repeats the request: its answer clears the timer before the
  // download starts.
  expect(host.request).toHaveBeenCalledTimes(2)
  expect($store.upgrade).toBe(UpgradeState.Downloaded)
})

it('keeps a package waiting until a silent install succeeds', async () => {
  offer(PACKAGE)
  await checkUpdate()
  await installWgt()
  // A failed silent install opens no dialog and leaves the state alone, so the same package can be
  // tried again.
  expect([$store.upgrade, feedback.modals]).toEqual([UpgradeState.Downloaded, []])
  host.installPackage = async () => {}
  await installWgt()
  expect($store.upgrade).toBe(UpgradeState.Installed)
})

it.each([
  [async () => {}, '应用资源更新完成！', 1],
  [
    () => Promise.reject(Object.assign(new Error('损坏'), { code: 7 })),
    '安装wgt文件失败[7]：损坏',
    0,
  ],
])(
  'reports an install on request, and restarts only after a good one',
  async (install, text, restarts) => {
    offer(PACKAGE)
    host.installPackage = install
    // Awaiting the check here would hang, because it stops at the alert until the test answers it.
    const check = checkUpdate1()
    await settle()
    // The waiting sign must be gone before the alert shows.
    expect([feedback.modals[0]?.content, feedback.waiting]).toEqual([text, undefined])
    feedback.modals[0]?.answer(true)
    await check
    expect(host.restart).toHaveBeenCalledTimes(restarts)
  },
)

it('offers a new build only at a web address', async () => {
  // `checkUpdate2` compares with the native build's version, so 2 is newer here although 8 was not
  // for a resource package.
  offer('javascript:alert(1)', 2)
  await checkUpdate2()
  expect(feedback.modals).toEqual([])

  offer('https://store.example/app', 2)
  // Left unawaited because it waits for the dialog; the second `settle` lets the browser call
  // happen after the answer.
  checkUpdate2()
  await settle()
  feedback.modals[0]?.answer(true)
  await settle()
  expect(vi.mocked(host.openUrl).mock.calls).toEqual([['https://store.example/app']])
})
