import { test as base, expect } from '@playwright/test'
import { startSandbox, type Sandbox } from '../../sandbox/server'
import { App } from './app'
import { serveBundle } from './bundle'

export { expect }

/** Every test has a marketplace of its own, and fails on an uncaught error in the page. */
export const test = base.extend<{ sandbox: Sandbox; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  async sandbox({}, use) {
    const sandbox = await startSandbox({ app: serveBundle() })
    await use(sandbox)
    sandbox.close()
  },

  baseURL: ({ sandbox }, use) => use(sandbox.url),

  async app({ page, sandbox }, use) {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
    // Vue reports an error in a handler or a template to the console.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text())
    })
    await use(new App(page, sandbox))
    expect(errors).toEqual([])
  },
})
