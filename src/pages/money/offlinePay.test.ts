/*
 * Mounts the payment page with the page instance it expects to be provided, then reads its text
 * for the notice and for the absence of bank details and the submit button.
 */
import { expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { currentPage } from '@/platform/navigation/overlays'
import { PageInstance } from '@/platform/navigation/pageInstance'
import OfflinePay from './offlinePay.vue'

// Hoisted code runs before the imports, so modules that read the environment while loading already
// see these values.
vi.hoisted(() => {
  vi.stubEnv('VITE_BANK_ACCOUNT', '')
  vi.stubEnv('VITE_BANK_BRANCH', '某支行')
})

it('shows no account and takes no report where the deployment has set none', () => {
  const root = document.createElement('div')
  const page = new PageInstance('pages/money/offlinePay', [['id', '7']], OfflinePay, [])
  createApp(OfflinePay).provide(currentPage, page).mount(root)

  expect(root.textContent).toContain('暂无收款账户')
  expect(root.textContent).not.toMatch(/某支行|收款户名|确认提交/)
})
