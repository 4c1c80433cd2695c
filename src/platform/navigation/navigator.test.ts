/*
 * Drives the navigator through its exported moves with a real `PageStack` mounted and a mocked
 * host. The loader looks in `files` first and otherwise builds a page with `view`, whose hooks
 * write to `log`. Results are read from the stack, from `log` or from the calls the host received.
 * `setups` and `files` are consulted only when a page is built, so a test fills them before the
 * move that opens it.
 */
import fc from 'fast-check'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createApp, defineComponent, nextTick, type App, type Component } from 'vue'
import { feedback, showToast } from '../feedback'
import PageStack from '../frame/PageStack.vue'
import { host } from '../host'
import { deferred } from '../testing/fakeHost'
import { useTimers } from '../timers'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  openPath,
  pressBack,
  redirectTo,
  reLaunch,
  startNavigator,
  switchTab,
  topPage,
} from './navigator'
import { onBackPress, onHide, onLoad, onShow, onUnload, usePage, useSubWindow } from './usePage'

const HOME = 'pages/index/index'
const CART = 'pages/cart/cart'
const LIST = 'pages/product/list'
const ABOUT = 'pages/about/index'

let app: App
let log: string[]
/** Further setup, or a slow or missing file, by path. */
let setups: Record<string, () => void>
let files: Record<string, Promise<Component> | undefined>

const routes = () => getCurrentPages().map(({ route }) => route)

function view(path: string) {
  return defineComponent(() => {
    // Sub-window views come through the same loader and see the page that holds them, so only the
    // view at the page's own route may log.
    if (path === usePage().route) {
      const hooks = { load: onLoad, show: onShow, hide: onHide, unload: onUnload }
      for (const [name, on] of Object.entries(hooks))
        on(() => log.push(`${name} ${path.split('/')[1]}`))
    }
    setups[path]?.()
    return () => null
  })
}

beforeEach(async () => {
  ;[log, setups, files] = [[], {}, {}]
  // `in` tells a path set to `undefined`, which stands for a missing file, from one that was not
  // set.
  startNavigator((path) => (path in files ? files[path] : Promise.resolve(view(path))))
  app = createApp(PageStack)
  app.mount(document.createElement('div'))
  await reLaunch(HOME)
  // Drops the `load` and `show` of the launch, so each log starts with the test's own moves.
  log = []
})

afterEach(() => app.unmount())

it('tells pages of their life, and keeps the tabs', async () => {
  await navigateTo(LIST)
  await redirectTo(ABOUT)
  await switchTab(CART)
  await switchTab(HOME)
  // A closing page gets `unload` without `hide`, because `commit` hides only a page that stays
  // live. The home page is found among the kept tabs, so its return brings `show` and no second
  // `load`.
  expect(log.join(', ')).toBe(
    'hide index, load product, show product, unload product, load about, show about, ' +
      'unload about, load cart, show cart, hide cart, show index',
  )
})

it('leaves a way back when a redirect comes after its page has closed', async () => {
  await redirectTo(ABOUT)
  expect(routes()).toEqual([HOME, ABOUT])
})

it('keeps the order of moves while a page loads, and takes a double tap as one', async () => {
  const slow = deferred<Component>()
  files[LIST] = slow.promise
  navigateTo(LIST)
  navigateTo(LIST)
  const last = navigateTo(ABOUT)
  slow.resolve(view(LIST))
  await last
  expect(routes()).toEqual([HOME, LIST, ABOUT])
  // Three pages minus nine would be negative; `Math.max(1, 3 - 9)` leaves the bottom one.
  await navigateBack(9)
  expect(routes()).toEqual([HOME])
})

it('refuses a page that is unknown, not written or cannot be loaded', async () => {
  files[ABOUT] = undefined
  files[LIST] = Promise.reject(new Error('offline'))
  // `constructor` is a name that plain objects inherit; `parsePath` compares with the registry's
  // own keys, so it finds no route.
  const results = await Promise.all([navigateTo(LIST), navigateTo(ABOUT), openPath('/constructor')])
  expect([results, routes()]).toEqual([[false, false, false], [HOME]])
})

it('carries any text intact, also by way of its address', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(fc.string({ unit: 'grapheme' }), fc.constant('a&b=#c%20+ %')),
      async (categoryName) => {
        await reLaunch(LIST, { categoryName })
        // The constant becomes `a%26b=%23c%2520%2B%20%25` in the address. Its `=` can stay, since
        // parsing splits a pair at the first one.
        await openPath(vi.mocked(host.showAddress).mock.lastCall?.[0] ?? '')
        expect(getCurrentPages().map(({ query }) => query)).toEqual([
          { categoryName },
          { categoryName },
        ])
      },
    ),
    { numRuns: 30 },
  )
})

it('keeps records and personal data out of the address, and malformed records from the page', async () => {
  await navigateTo('pages/e-sign/sendSms', { data: '13800000001', param: {} })
  expect(host.showAddress).toHaveBeenLastCalledWith('/pages/e-sign/sendSms', 2)
  // `%5B1` decodes to `[1`, which is no JSON, and `other` is not copied because decoding walks the
  // declared names.
  await openPath('/pages/address/addressManage?type=edit&data=%5B1&other=1')
  expect(topPage()?.query).toEqual({ type: 'edit' })
})

it('gives the back key to an overlay, then to the page, then to the stack', async () => {
  let keepOpen = true
  setups[LIST] = () => {
    useSubWindow('shopdrawer').show()
    onBackPress(() => keepOpen)
  }
  await navigateTo(LIST)
  await pressBack()
  // An overlay leaves the set when its watcher runs, not at once on closing, so the next press has
  // to wait for that.
  await nextTick()
  expect(topPage()?.subWindows[0]?.state.open).toBe(false)
  await pressBack()
  expect(routes()).toEqual([HOME, LIST])
  keepOpen = false
  expect([await pressBack(), routes(), await pressBack()]).toEqual([true, [HOME], false])
})

it('ends a page’s timers with the page, even one that starts later', async () => {
  vi.useFakeTimers()
  const tick = vi.fn()
  let timers: ReturnType<typeof useTimers> | undefined
  setups[ABOUT] = () => (timers = useTimers()).every(10, tick)
  await navigateTo(ABOUT)
  await navigateBack()
  // The page is gone, so `track` stops this timer as soon as it is made.
  timers?.after(10, tick)
  vi.advanceTimersByTime(100)
  expect(tick).not.toHaveBeenCalled()
})

it('lets a blocking toast be read before the next one', () => {
  vi.useFakeTimers()
  showToast('登录失效，请登录', { mask: true })
  showToast('请重新登录')
  expect(feedback.toast?.title).toBe('登录失效，请登录')
  vi.advanceTimersByTime(1500)
  expect(feedback.toast?.title).toBe('请重新登录')
})
