import { assert, expect, it } from 'vitest'
import { createApp, defineComponent, h, provide } from 'vue'
import { reLaunch, topPage } from '@/platform'
import { feedback } from '@/platform/feedback'
import { startNavigator } from '@/platform/navigation/navigator'
import { currentPage } from '@/platform/navigation/overlays'
import { currentSubWindow, useSubWindow } from '@/platform/navigation/usePage'
import { useSigning } from '../useSigning'
import RejectSheet from './drawer-reject.vue'

// No control opens this sheet, so no journey reaches it.
it('asks for a reason, and never claims that the contract was rejected', async () => {
  startNavigator(async () => ({}))
  await reLaunch('pages/contract/detail')
  const page = topPage()
  assert(page)
  const view = defineComponent(() => {
    // Registers the contract-reject listener that answers the sheet; without it the second click
    // would bring no new toast.
    useSigning({ contractType: 1, salesContractId: '1' })
    provide(currentSubWindow, useSubWindow('contractRejectDrawer'))
    return () => h(RejectSheet)
  })
  const root = document.createElement('div')
  // The page is provided on the app because the view itself needs it in its setup.
  createApp(view).provide(currentPage, page).mount(root)
  const confirm = [...root.querySelectorAll('button')].find((b) => b.textContent === '确认')
  const reason = root.querySelector('textarea')
  assert(confirm && reason)

  confirm.click()
  expect(feedback.toast?.title).toBe('请输入驳回原因')

  reason.value = '价格有误'
  // Setting a value from code fires no event, so the input event is sent by hand.
  reason.dispatchEvent(new Event('input'))
  confirm.click()
  expect(feedback.toast?.title).toBe('建议去pc端查看')
})
