/*
 * Adds up the compressed size of scripts and styles loaded by a start, with and without the
 * chart's chunk.
 */
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import type { App } from './app'

/** The gzipped kilobytes of JS and CSS that a start on the home tab loads. */
export async function measureHomeBytes(page: Page, app: App) {
  const files: Promise<{ isChart: boolean; size: number }>[] = []
  // Listens before the app opens, so that no early file is missed.
  page.on('response', (response) => {
    if (!/\.(js|css)$/.test(response.url())) return
    const isChart = response.url().includes('/plot-')
    files.push(response.body().then((body) => ({ isChart, size: gzipSync(body).length / 1000 })))
  })
  await app.open('/', { as: 'vip' })
  // The canvas appears only once the chart's code has loaded.
  await app.screen.locator('canvas').waitFor()

  const loaded = await Promise.all(files)
  const total = (part: typeof loaded) => part.reduce((sum, { size }) => sum + size, 0)
  return { withChart: total(loaded), withoutChart: total(loaded.filter(({ isChart }) => !isChart)) }
}
