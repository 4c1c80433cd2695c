/*
 * Checks which answers reach `$store` and `storage`, and when: stored ones first, refreshed ones
 * after, and none from a sign-in that has ended. `serve` swaps `host.request`, so a test can
 * change the answers between two calls. Refreshes may run on after a call returns, so `settle`
 * lets them arrive before the assertions.
 */
import { beforeEach, expect, it } from 'vitest'
import { feedback } from '@/platform/feedback'
import { host } from '@/platform/host'
import { answering, deferred, settle, succeed } from '@/platform/testing/fakeHost'
import { cache } from './cache'
import { getUniqueId } from './deviceId'
import { storage } from './storage'
import { $store } from './store'

const anna = { userId: 1, token: 'a' }
const ben = { userId: 2, token: 'b' }

/** Answers the operations by the last part of their path. */
function serve(answers: Record<string, unknown>) {
  // `a/b/list` is looked up as `list`. An operation without an entry still succeeds, with no data,
  // and a promise as entry holds its answer back.
  host.request = answering(async (path) => succeed(await answers[path.replace(/.*\//, '')]))
}

beforeEach(() => {
  $store.logout()
  // Installed after the logout, so the new mock starts with no recorded calls.
  serve({})
})

it('asks nothing personal for a visitor', async () => {
  cache.launch()
  await settle()
  expect(host.request).not.toHaveBeenCalled()
})

it('serves stored answers at once, and commits a refresh now or at the next call', async () => {
  $store.login(anna)
  serve({ certStatus: { approveState: 0 }, list: ['02'] })
  await Promise.all([cache.getCertState(), cache.getUserRole()])

  serve({ certStatus: { approveState: 1 }, list: ['03'] })
  expect((await cache.getCertState())?.data).toEqual({ approveState: 0 })
  cache.getUserRole()
  await settle()
  // The refreshed certificate is already in the store, while the refreshed role is only kept for
  // the next call.
  expect([$store.cert, $store.userRole]).toEqual([{ approveState: 1 }, ['02']])

  // Not awaited on purpose: the stored role must be in the store by the time the call returns.
  cache.getUserRole()
  expect($store.userRole).toEqual(['03'])
})

it('keeps what it has when a refresh fails', async () => {
  serve({ list: [{ categoryName: '钢材' }] })
  await cache.getItems()
  // Bypasses `serve`, which would wrap this answer in a successful one.
  host.request = answering(() => ({ success: false }))
  await cache.getItems()
  await settle()
  expect(storage.get('items')?.data).toEqual([{ categoryName: '钢材' }])
})

it('keeps the new token of a user who signs in a second time', async () => {
  $store.login(anna)
  serve({ getUserInfo: anna })
  await cache.getUser()

  const again = { ...anna, token: 'new' }
  // The answer fetched before carries token `a`; taking it up again would undo this sign-in's
  // token.
  $store.login(again)
  serve({ getUserInfo: again })
  await cache.getUser()
  expect(storage.get('token')).toBe('new')
})

it('drops answers that arrive after their sign-in has ended', async () => {
  const late = deferred()
  serve({
    getUserInfo: late.promise.then(() => anna),
    carNum: late.promise.then(() => ({ itemQuantity: 3 })),
  })
  $store.login(anna)
  cache.getUser()
  cache.getItemQuantity()

  cache.loginOut(true)
  $store.login(ben)
  // Releases both of the first user's answers at once, when the second user is already signed in.
  late.resolve(undefined)
  await settle()
  expect([$store.userInfo, $store.itemQuantity, storage.get('user')]).toEqual([
    ben,
    undefined,
    undefined,
  ])
})

it('never takes a stored answer of another user', async () => {
  $store.login(ben)
  // Plants the first user's answer in a valid form, so only the user it belongs to can rule it
  // out.
  storage.set('user', { success: true, code: 200, data: anna })
  serve({ getUserInfo: { ...ben, username: 'Ben' } })
  await cache.getUser()
  expect([$store.userInfo.username, storage.get('token')]).toEqual(['Ben', 'b'])
})

it.each([
  ['a sign-out', () => cache.loginOut(true)],
  ['another user’s sign-in', () => $store.login(ben)],
])('keeps nothing of a user after %s', async (_, leave) => {
  $store.login(anna)
  serve({
    getUserInfo: anna,
    certStatus: { approveState: 1 },
    list: ['02'],
    orderCount: { valid: 2 },
  })
  cache.launch()
  await settle()

  leave()
  // Nothing is awaited since `leave`, so the clearing has to be done synchronously.
  expect([$store.cert, $store.userRole, $store.orderCount]).toEqual([{}, [], {}])
  for (const key of ['user', 'cert', 'userRole', 'orderCount'] as const)
    expect(storage.get(key)).toBeUndefined()
  expect(feedback.toast).toBeUndefined()
})

it('binds the same made-up device id at every sign-in', async () => {
  const bodies: unknown[] = []
  // `push` returns the new length, so the answers carry 1 and 2; the test looks only at the
  // recorded bodies.
  host.request = answering((_, { body }) => succeed(bodies.push(JSON.parse(body ?? ''))))
  $store.login(anna)
  $store.login(anna)
  await settle()
  const binding = { deviceId: await getUniqueId(), userId: 1 }
  expect(bodies).toEqual([binding, binding])
  expect(binding.deviceId).toMatch(/^\d{14,20}$/)
})

// In turn: no JSON, JSON but no object, `data` that is no list, and a list with an unfit item.
it.each(['{broken', '42', '{"data":{}}', '{"data":[null]}'])(
  'counts the stored text %s as absent',
  (text) => {
    // Written past `storage.set`, which would encode the text as a JSON string and make even
    // `{broken` parse.
    host.storage.setItem('items', text)
    expect(storage.get('items')).toBeUndefined()
  },
)
