/*
 * Checks that `confirmOrder` stores the line and opens the order form at the price for the buyer's
 * level, and that it does not navigate when either step before that fails.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { host, navigateTo } from '@/platform'
import { feedback } from '@/platform/feedback'
import { $store } from '@/state/store'
import { readSelection } from '@/util/checkout'
import { confirmOrder } from './buyNow'

vi.mock('@/platform/navigation/navigator')

const detail = { skuId: '1', referencePrice: '12.50', salePrice: 1.1, vipPrice: 0 }

// `void` keeps the mock from being returned, as Vitest would run a returned function as cleanup.
beforeEach(() => void vi.mocked(navigateTo).mockClear())

// Level 50 pays 3 × 1.1 = 3.3. A price of 0 gives a total of 0, which is replaced by 议价.
test.each([
  [undefined, '12.50', 37.5],
  ['40', '12.50', 37.5],
  ['50', 1.1, 3.3],
  ['60', 0, '议价'],
  ['70', '12.50', 37.5],
])('level %s orders three at the price that it is shown', (memberLevel, shown, price) => {
  $store.login({ token: 't', userId: 1, memberLevel })
  confirmOrder(detail, 3)
  expect(readSelection()).toMatchObject([{ items: [{ itemNo: 3, shopShowPrice: shown }] }])
  expect(navigateTo).toHaveBeenCalledWith('pages/myOrderSubmit/myOrderSubmit', {
    price,
    isgoodDetail: 1,
  })
})

test('the order form stays shut without a detail, or when the line cannot be stored', () => {
  confirmOrder({}, 1)
  expect(feedback.toast?.title).toBe('数据异常！')
  expect(readSelection()).toEqual([])

  // The write fails from here on, so this detail, though complete, must not open the form.
  host.storage.setItem = () => {
    throw new Error('Storage is full')
  }
  confirmOrder(detail, 1)
  expect(navigateTo).not.toHaveBeenCalled()
})
