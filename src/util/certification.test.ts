import { beforeEach, expect, it } from 'vitest'
import { host, reLaunch, topPage } from '@/platform'
import { startNavigator } from '@/platform/navigation/navigator'
import { answering, succeed } from '@/platform/testing/fakeHost'
import { $store } from '@/state/store'
import { route, router } from './certification'

const opened = () => [topPage()?.route, topPage()?.query]

beforeEach(async () => {
  startNavigator(async () => ({}))
  await reLaunch('pages/user/user')
})

it.each([
  [{}, 'pages/e-cert/apply', {}],
  [{ approveState: 3, investmentId: 5 }, 'pages/e-cert/apply', {}],
  [{ approveState: 0 }, 'pages/e-cert/apply', {}],
  [
    { approveState: 1, investmentId: 5, approveRemarks: '旧' },
    'pages/e-cert/index',
    { state: '1', data: '5' },
  ],
  [
    { approveState: 2, investmentId: 5, approveRemarks: 'A&B' },
    'pages/e-cert/index',
    { state: '2', data: '5', remarks: 'A&B' },
  ],
])('leads %o to %s', async (cert, page, query) => {
  $store.certState(cert)
  await route()
  expect(opened()).toEqual([page, query])
})

it('opens the seal page only once both answers have come', async () => {
  $store.certState({ approveState: 1, investmentId: 5 })
  await router()
  expect(topPage()?.route).toBe('pages/user/user')

  host.request = answering((path) =>
    succeed(path.endsWith('openStatus') ? { openStatus: false } : { id: 5 }),
  )
  await router()
  expect(opened()).toEqual(['pages/e-sign/index', { param: { id: 5 }, state: '-1' }])
})
