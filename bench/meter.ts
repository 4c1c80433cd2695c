/*
 * Measures a page through Chromium's DevTools protocol and sums up the figures. `Meter.attach`
 * opens the session and must come first; `cost` and `memory` then read counters through it.
 * `repeat` gathers runs, `median` reduces them to one figure, and `report` prints that beside a
 * base, judging the ratio without throwing.
 */
import type { CDPSession, Page } from '@playwright/test'

const SLOWDOWN = 4

/**
 * Sorts a copy. An even count gives the upper of the middle pair, so 1, 3, 5, 9 gives 5; no values
 * give NaN.
 */
export function median(values: number[]) {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
}

export async function repeat(times: number, measure: () => Promise<number>) {
  const values = []
  while (values.length < times) values.push(await measure())
  return values
}

/** Prints one figure beside what it is compared with. */
export function report(name: string, value: number, base: number, limit: number, unit: string) {
  const ratio = value / base
  // NaN fails the comparison, so a figure that could not be read prints as OVER.
  const verdict = ratio <= limit ? 'within' : 'OVER'
  console.log(
    `${name}: ${value.toFixed(1)} ${unit} against ${base.toFixed(1)}, ×${ratio.toFixed(2)} (${verdict} ×${limit})`,
  )
}

/** Chromium's own counters for one page. */
export class Meter {
  readonly #page: Page
  readonly #devtools: CDPSession

  private constructor(page: Page, devtools: CDPSession) {
    this.#page = page
    this.#devtools = devtools
  }

  /** Also slows the page's CPU to that of a modest phone. */
  static async attach(page: Page) {
    const devtools = await page.context().newCDPSession(page)
    await devtools.send('Performance.enable')
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
    return new Meter(page, devtools)
  }

  async #read(counter: string) {
    const { metrics } = await this.#devtools.send('Performance.getMetrics')
    return metrics.find(({ name }) => name === counter)?.value ?? NaN
  }

  #nextFrame() {
    return this.#page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done))),
    )
  }

  /** The milliseconds for which `action` keeps the main thread busy, painting included. */
  async cost(action: () => Promise<unknown>) {
    // Lets work already under way finish, so that it is not charged to `action`.
    await this.#nextFrame()
    const before = await this.#read('TaskDuration')
    await action()
    await this.#nextFrame()
    // The counter is in seconds.
    return ((await this.#read('TaskDuration')) - before) * 1000
  }

  async memory() {
    await this.#nextFrame()
    // Garbage goes first, so that the heap counts what is still reachable.
    await this.#devtools.send('HeapProfiler.collectGarbage')
    return {
      heap: (await this.#read('JSHeapUsedSize')) / 1e6,
      nodes: await this.#read('Nodes'),
      listeners: await this.#read('JSEventListeners'),
    }
  }
}
