/*
 * Covers which actions an order offers in a given pair of statuses, and the whole course of buying
 * again: the first request, the question after a refusal, the second request and the closing
 * toast. The host is faked, so each case scripts the answers and the buyer's choice.
 */
import { describe, expect, it, vi } from 'vitest'
import { connectSignIn } from '@/net/request'
import { host } from '@/platform'
import { feedback } from '@/platform/feedback'
import { answering, settle, succeed } from '@/platform/testing/fakeHost'
import { buyAgain, canBuyAgain, canCancel, canPay } from './actions'

it.each([
  ['10', '10', ['pay', 'cancel']],
  ['25', '10', ['cancel']],
  ['30', '20', ['pay']],
  ['30', '30', ['again']],
  ['40', '20', ['again']],
  ['50', '10', ['again']],
  ['10', undefined, []],
])('an order in sign status %s and pay status %s offers %j', (signStatus, payStatus, offered) => {
  // The order of these keys is the order of the names in the expected lists.
  const rules = Object.entries({ pay: canPay, cancel: canCancel, again: canBuyAgain })
  const allowed = rules.filter(([, allows]) => allows({ signStatus, payStatus }))
  expect(allowed.map(([name]) => name)).toEqual(offered)
})

describe('buying again', () => {
  // A refusal leads to the question only on the first request; a lapsed sign-in skips it and goes
  // straight to the common handling.
  const refused = { success: false, code: 500, message: '库存不足' }
  const lapsed = { success: false, code: 1001 }

  it.each([
    { answers: [succeed()], sent: [false], toast: '加入购物车成功' },
    { answers: [refused, succeed()], confirm: true, sent: [false, true], toast: '加入购物车成功' },
    { answers: [refused], confirm: false, sent: [false], toast: undefined },
    { answers: [refused, refused], confirm: true, sent: [false, true], toast: '库存不足' },
    { answers: [lapsed], sent: [false], toast: '请重新登录' },
    { answers: [refused, lapsed], confirm: true, sent: [false, true], toast: '请重新登录' },
    { answers: [], sent: [false], toast: '网络异常' },
  ])('sends $sent and ends with $toast', async ({ answers, confirm, sent, toast }) => {
    const onLapsed = vi.fn()
    connectSignIn({ getToken: () => 'token', onLapsed })
    const asked: boolean[] = []
    host.request = answering((_, { body = '' }) => {
      asked.push(JSON.parse(body).isRemoveInvalid)
      // The first request gets the first answer, the second the next. A request beyond the list is
      // rejected, which is how the empty list plays a lost connection.
      return answers[asked.length - 1] ?? Promise.reject(new Error('Offline'))
    })

    // Not awaited yet: in the cases with a question the promise stays open until the modal is
    // answered, so waiting here would hang.
    const done = buyAgain('7')
    await settle()
    // A case without `confirm` expects no question at all, which differs from `confirm: false`,
    // where the buyer declines.
    expect(feedback.modals).toHaveLength(confirm === undefined ? 0 : 1)
    feedback.modals[0]?.answer(!!confirm)
    await done

    expect(asked).toEqual(sent)
    expect(feedback.toast?.title).toBe(toast)
    expect(onLapsed).toHaveBeenCalledTimes(toast === '请重新登录' ? 1 : 0)
  })
})
