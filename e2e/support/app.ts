import { expect, type Locator, type Page } from '@playwright/test'
import type { Route } from '@/config/pageRegistry'
import type { BuyerName } from '../../sandbox/data/buyers'
import type { Sandbox } from '../../sandbox/server'

interface Start {
  /** Signed in as this demo buyer; a visitor otherwise. */
  as?: BuyerName
  /** Laid over the storage of a returning buyer in 杭州市; `undefined` leaves a key out. */
  storage?: Record<string, unknown>
}

/** The app in one browser page, as a test sees and works it. */
export class App {
  readonly #page: Page
  readonly #sandbox: Sandbox
  readonly #sent: { path: string; body: unknown }[] = []

  constructor(page: Page, sandbox: Sandbox) {
    this.#page = page
    this.#sandbox = sandbox
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (!request.headers()['x-client-id']) return
      const body =
        request.method() === 'GET' ? Object.fromEntries(url.searchParams) : request.postDataJSON()
      this.#sent.push({ path: url.pathname.slice(1), body })
    })
  }

  /** Starts the app at an address, for someone who has been through the intro before. */
  async open(path = '/pages/index/index', { as, storage }: Start = {}) {
    const buyer = as && this.#sandbox.world.buyers[as]
    const answer = (data: unknown) => ({ success: true, code: 200, data })
    const stored = {
      launchFlag: true,
      showIdentityGuide8: 'identityGuide',
      city: '杭州市',
      cityV1: { city: '杭州市', areaCode: '330100' },
      ...(buyer && { userInfo: buyer.user, token: buyer.user.token, cert: answer(buyer.cert) }),
      ...storage,
    }
    // A page of the same origin, from which storage can be filled before the app starts.
    await this.#page.goto('/download.html')
    await this.#page.evaluate((values) => {
      localStorage.clear()
      for (const [key, value] of Object.entries(values)) {
        if (value !== undefined) localStorage.setItem(key, JSON.stringify(value))
      }
    }, stored)
    await this.#page.goto(path)
  }

  /** The page on top, with its title bar, tab bar and pop-ups. */
  get screen() {
    return this.#page.locator('[data-route]:not([inert])')
  }

  get toast() {
    return this.#page.getByRole('status')
  }

  /** The modal dialog above all pages. */
  get modal() {
    return this.#page.getByRole('alertdialog')
  }

  /** A sub-window or pop-up of the top page. */
  popup(name?: string) {
    return this.screen.getByRole('dialog', { name })
  }

  button(name: string | RegExp) {
    return this.screen.getByRole('button', { name, exact: true })
  }

  async expectRoute(route: Route) {
    await expect(this.screen).toHaveAttribute('data-route', route)
  }

  async switchTab(name: string) {
    const tab = this.screen
      .getByRole('navigation', { name: '主导航' })
      .getByRole('button', { name })
    await tab.click()
    await expect(tab).toHaveAttribute('aria-current', 'page')
  }

  /** The phone's back key. */
  async back() {
    await this.#page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener('popstate', () => setTimeout(resolve), { once: true })
          history.back()
        }),
    )
  }

  /** The bodies (for a GET, the queries) sent to an operation so far, oldest first. */
  sent(path: string): unknown[] {
    return this.#sent.filter((request) => request.path === path).map(({ body }) => body)
  }

  stored(key: string): Promise<unknown> {
    return this.#page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), key)
  }

  /** Drags a finger by so many pixels, from the middle of `target` or `fromX` to the right of it. */
  async swipe(target: Locator, { x = 0, y = 0, fromX = 0 }) {
    await target.click({ trial: true })
    const box = await target.boundingBox()
    if (!box) throw new Error('Nothing to swipe on')
    const touch = await this.#page.context().newCDPSession(this.#page)
    const at = (share: number) => [
      { x: box.x + box.width / 2 + fromX + x * share, y: box.y + box.height / 2 + y * share },
    ]
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
    for (const share of [0.2, 0.4, 0.6, 0.8, 1]) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) })
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await touch.detach()
  }

  /** Scrolls every list of the top page to its end. */
  async scrollToEnd() {
    await this.screen.locator('.scroll-view').evaluateAll((views) => {
      for (const view of views) if (!view.closest('[inert]')) view.scrollTop = view.scrollHeight
    })
  }
}
