import { expect, type Page, type Request, type Route as Intercepted } from '@playwright/test'
import { appConfig } from '@/config/appConfig'
import { pageRegistry, type Route } from '@/config/pageRegistry'
import type { App } from '../support/app'

export const HOME = 'pages/index/index'
export const routes = Object.keys(pageRegistry) as Route[]

const BANNERS = '**/queryAdvertiseListForConsumer'
const OPERATIONS = /\/(login|capp|api)\//

/** How the server answers every operation. */
export type Fault = (call: Intercepted) => Promise<void>

/** Visits any route the way an outsider can send a buyer there: by a banner's link. */
export class Walker {
  readonly #page: Page
  readonly #app: App
  readonly #origin: string
  readonly #underWay = new Set<Request>()
  /** Requests that failed, were refused, or went to another host. */
  readonly strays: string[] = []

  constructor(page: Page, app: App, origin: string) {
    this.#page = page
    this.#app = app
    this.#origin = origin
    page.on('request', (request) => {
      this.#underWay.add(request)
      if (!request.url().includes(origin)) this.strays.push(request.url())
    })
    page.on('requestfinished', (request) => this.#underWay.delete(request))
    page.on('requestfailed', (request) => {
      this.#underWay.delete(request)
      this.strays.push(request.url())
    })
    page.on('response', (response) => response.status() >= 400 && this.strays.push(response.url()))
  }

  /** Starts the app anew on the home tab, signed in and with a healthy server. */
  async start(storage?: Record<string, unknown>) {
    await this.#page.unroute(OPERATIONS)
    await this.#app.open(`/${HOME}`, { as: 'vip', storage })
    await this.#app.expectRoute(HOME)
    await this.settle()
  }

  /** From any tab page to `path`, where the server has the given fault. */
  async visit(path: string, fault?: Fault) {
    const page = this.#page
    // A tab page is kept once opened, so only a new start loads it again.
    const isTab = appConfig.tabBar.some(({ route }) => path.startsWith(`/${route}?`))
    await page.unroute(OPERATIONS)
    if (!isTab) await this.#advertise(path)
    if (fault) await page.route(OPERATIONS, fault)
    if (isTab) await page.goto(path)
    else await this.#app.button('推广 1').click()
    await this.settle()
  }

  /** Makes a link to `path` the home tab's only banner, which it asks for whenever it is shown. */
  async #advertise(path: string) {
    const banner = { id: 1, advertismentUrl: '/static/logo.png', jumpLink: this.#origin + path }
    await this.#app.switchTab('首页')
    await this.settle()
    await this.#page.route(BANNERS, (call) =>
      call.fulfill({ json: { success: true, code: 200, data: [banner] } }),
    )
    await this.#page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    await this.settle()
    await this.#page.unroute(BANNERS)
  }

  /** Waits until a whole frame has passed in which nothing was asked and nothing answered. */
  async settle() {
    let seen: unknown
    const note = (request: Request) => (seen = request)
    this.#page.on('request', note).on('requestfinished', note).on('requestfailed', note)
    do {
      seen = undefined
      await this.#page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      )
    } while (seen || this.#underWay.size)
    this.#page.off('request', note).off('requestfinished', note).off('requestfailed', note)
  }

  /** Nothing on screen betrays a missing value, and nothing blocks it. */
  async expectSound() {
    const { screen } = this.#app
    await expect(this.#page.getByRole('progressbar')).toHaveCount(0)
    const shown = await screen.evaluate((frame: HTMLElement) => {
      const fields = [...frame.querySelectorAll('input')].flatMap(({ value, placeholder }) => [
        value,
        placeholder,
      ])
      return [frame.innerText, ...fields].join(' ')
    })
    expect(`${shown} ${await this.#app.toast.innerText()}`).not.toMatch(
      /undefined|null|NaN|Invalid Date|\[object/,
    )
  }

  /** Loads every picture of the top page, also those out of sight, and names the broken ones. */
  async brokenPictures() {
    const broken = await this.#app.screen
      .locator('img')
      .evaluateAll(async (pictures: HTMLImageElement[]) => {
        for (const picture of pictures) picture.loading = 'eager'
        await Promise.allSettled(pictures.map((picture) => picture.decode()))
        return pictures
          .filter(({ naturalWidth }) => !naturalWidth)
          .map(({ outerHTML }) => outerHTML)
      })
    await this.settle()
    return broken
  }

  /** The back key leads to a tab page: at once, or by way of an overlay or another page. */
  async expectWayBack() {
    const tabBar = this.#app.screen.getByRole('navigation', { name: '主导航' })
    for (let presses = 0; presses < 3 && !(await tabBar.count()); presses++) {
      await this.#app.back()
      await this.settle()
    }
    await expect(tabBar).toBeVisible()
  }
}
