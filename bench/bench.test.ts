// Prints figures; it fails only when it cannot measure.
import type { Page } from '@playwright/test'
import { test } from '../e2e/support'
import { measureHomeBytes } from '../e2e/support/homeBytes'
import { skus } from '../sandbox/data/catalogue'
import { median, Meter, repeat, report } from './meter'

/**
 * Odd, so that the median is the true middle run.
 */
const RUNS = 9

/** Scrolls the top page to its end and waits for the rows that this brings. */
function loadNextPage(page: Page) {
  return page.evaluate(() => {
    // Pages beneath the top one are inert and are passed over.
    const views = document.querySelectorAll('[data-route]:not([inert]) .scroll-view')
    const view = views[views.length - 1] as HTMLElement
    return new Promise<void>((done) => {
      // Watching starts before the scroll, so rows that arrive at once are not missed.
      const watcher = new MutationObserver((changes) => {
        const added = changes.flatMap(({ addedNodes }) => [...addedNodes])
        // Only an added node with an image inside counts as a row; a line of text keeps the wait
        // going.
        if (!added.some((node) => node instanceof Element && node.querySelector('img'))) return
        watcher.disconnect()
        done()
      })
      watcher.observe(view, { childList: true, subtree: true })
      view.scrollTop = view.scrollHeight
    })
  })
}

test('bytes', async ({ app, page }) => {
  const { withoutChart, withChart } = await measureHomeBytes(page, app)
  report('Home tab without the chart library', withoutChart, 110, 1, 'kB')
  report('Home tab with it', withChart, 160, 1, 'kB')
})

test('start', async ({ app, page }) => {
  await app.open('/', { as: 'vip' })
  // Attached for its slowdown alone; both pages are timed under it.
  await Meter.attach(page)
  // Marks the first frame that has goods on the home tab's first screen, or the button on the bare page.
  await page.addInitScript(() => {
    const watcher = new MutationObserver(() => {
      if (!document.querySelector('.festival .tile, .van-button')) return
      watcher.disconnect()
      // A frame callback runs before its frame is painted, and a timeout set there comes after it,
      // so the mark takes in the painting.
      requestAnimationFrame(() => setTimeout(() => performance.mark('shown')))
    })
    watcher.observe(document, { childList: true, subtree: true })
  })

  async function timeTo(path: string) {
    await page.goto('/download.html')
    // Goes on as soon as the response begins, without waiting for the page to load; `buffered`
    // below still delivers a mark made before the observer existed.
    await page.goto(path, { waitUntil: 'commit' })
    return page.evaluate(
      () =>
        new Promise<number>((done) =>
          new PerformanceObserver((marks) => done(marks.getEntries()[0]?.startTime ?? NaN)).observe(
            { type: 'mark', buffered: true },
          ),
        ),
    )
  }

  const bare = median(await repeat(RUNS, () => timeTo('/bare/')))
  report(
    'Start until the home tab shows goods',
    median(await repeat(RUNS, () => timeTo('/'))),
    bare,
    2,
    'ms',
  )
})

test('appending', async ({ app, page }) => {
  await page.route('**/itemByCategory', (call) => {
    const { pageNum } = call.request().postDataJSON()
    // The page number is added to each id, so that the same ten goods come back as new ones.
    const items = skus.slice(0, 10).map(({ id, name, prices, product }) => ({
      ...prices,
      skuId: `${id}${pageNum}`,
      skuTitle: name,
      unit: product.unit,
      skuPicUrl: '/static/logo.png',
    }))
    // The total stays above the 1,090 rows that the test reaches, so there is always a next page
    // to ask for.
    return call.fulfill({ json: { success: true, code: 200, data: { items, total: 9999 } } })
  })
  const meter = await Meter.attach(page)

  async function openWith(rows: number) {
    await app.open('/pages/product/list?sid=1&categoryName=1', { as: 'vip' })
    await app.button('上拉显示更多').waitFor()
    // The first page holds 10 rows, so 20 takes one more page and 1,000 takes 99.
    for (let held = 10; held < rows; held += 10) await loadNextPage(page)
  }
  const append = () => meter.cost(() => loadNextPage(page))

  // The short list is opened anew for each run, so every append goes from 20 to 30 rows. The long
  // one is opened once and grows from 1,000 to 1,090 over the nine runs.
  const short = await repeat(RUNS, () => openWith(20).then(append))
  await openWith(1000)
  report(
    'Appending a page to 1,000 goods',
    median(await repeat(RUNS, append)),
    median(short),
    2,
    'ms',
  )
})

test('ticking', async ({ app, page, sandbox: { world } }) => {
  const meter = await Meter.attach(page)

  async function tickCost(lines: number) {
    const { free } = world.buyers
    // Adds just the lines that the cart lacks: with 10 in it, a call for 200 puts in goods 10 to
    // 199.
    for (const sku of skus.slice(world.carts.of(free).length, lines)) world.carts.put(free, sku)
    await app.open('/pages/cart/cart', { as: 'free' })
    // A handle stays with this line, whereas a locator would move to a new last one as more pages
    // load.
    const line = await app.screen.locator('[role="checkbox"][aria-label]').last().elementHandle()
    const held = () => app.screen.getByRole('textbox', { name: '数量' }).count()
    while ((await held()) < lines) await loadNextPage(page)
    await line?.scrollIntoViewIfNeeded()
    // The same line is clicked 21 times, so ticking and unticking take turns.
    return median(
      await repeat(21, () =>
        meter.cost(async () => line?.evaluate((mark: HTMLElement) => mark.click())),
      ),
    )
  }

  // The small cart has to come first, as `tickCost` adds lines and takes none out.
  const short = await tickCost(10)
  report('Ticking a line among 200', await tickCost(200), short, 3, 'ms')
})

test('memory', async ({ app, page }) => {
  await app.open('/', { as: 'vip' })
  const meter = await Meter.attach(page)

  // Worked from inside the page: a locator would hold on to the elements that it found.
  const visitProducts = (times: number) =>
    page.evaluate(async (times) => {
      const find = (selector: string) => document.querySelector<HTMLElement>(selector)
      async function until(holds: () => unknown) {
        // At least one frame passes before the first check, so that a click can take effect.
        do await new Promise(requestAnimationFrame)
        while (!holds() || find('[role="progressbar"]'))
      }
      for (let visit = 0; visit < times; visit++) {
        await until(() => find('[aria-label="热销商品"] button'))
        find('[aria-label="热销商品"] button')?.click()
        await until(() => find('[data-route="pages/product/product"] .rich-text p'))
        find('[data-route="pages/product/product"] [aria-label="返回"]')?.click()
        await until(() => !find('.rich-text'))
      }
    }, times)

  // The first ten visits give caches time to fill, so that the comparison shows what the next 90
  // leave behind.
  await visitProducts(10)
  const early = await meter.memory()
  await visitProducts(90)
  const late = await meter.memory()
  report('Heap after 100 pages', late.heap, early.heap, 1.1, 'MB')
  report('DOM nodes after 100 pages', late.nodes, early.nodes, 1.1, 'nodes')
  report('Listeners after 100 pages', late.listeners, early.listeners, 1.1, 'listeners')
})
