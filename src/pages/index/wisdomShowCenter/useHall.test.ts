/*
 * Visits the hall against a fake host and reads the list of booths from the shared store. The
 * tests cover what outlives a visit, what an answer may still do after the floor has changed, and
 * what a failed load leaves behind.
 */
import { expect, it } from 'vitest'
import { effectScope } from 'vue'
import { host } from '@/platform'
import { answering, deferred, succeed } from '@/platform/testing/fakeHost'
import { $store } from '@/state/store'
import { useHall } from './useHall'

/**
 * Ten rows out of thirty, so a second call still has a page to fetch.
 */
const fullPage = succeed({ wisdomHallModuleResps: Array(10).fill({}), totalSize: 30 })

function visit(answer: () => unknown = () => fullPage) {
  host.request = answering(answer)
  // The scope stands for the page's life: stopping it runs the clean-up that `useHall` registers.
  const scope = effectScope()
  return { ...(scope.run(useHall) as ReturnType<typeof useHall>), leave: () => scope.stop() }
}

it('greets the next visit with the first page, until its own answer has come', async () => {
  const first = visit()
  await first.loadMore()
  await first.loadMore()
  expect($store.wisdomShowCenter).toHaveLength(20)
  first.leave()

  const loading = visit(() => succeed({ wisdomHallModuleResps: [{}], totalSize: 1 })).loadMore()
  // The new request is still unanswered, so these are the ten booths that the first visit left.
  expect($store.wisdomShowCenter).toHaveLength(10)
  await loading
  expect($store.wisdomShowCenter).toHaveLength(1)
})

it('lets no booth onto a closed floor, by a late answer or by scrolling', async () => {
  const slow = deferred()
  const hall = visit(() => slow.promise)
  const loading = hall.loadMore()
  hall.selectFloor(1)
  slow.resolve(fullPage)
  await Promise.all([loading, hall.selectZone('C'), hall.loadMore()])
  expect([$store.wisdomShowCenter, hall.isFree.value]).toEqual([[], true])
  // Only the first load reached the host; on the closed floor, choosing a zone and scrolling both
  // stop before a request.
  expect(host.request).toHaveBeenCalledOnce()
})

it('drops the booths of the last visit when the load fails', async () => {
  await visit().loadMore()
  const hall = visit(() => ({ success: false, code: 500 }))
  await hall.loadMore()
  expect([$store.wisdomShowCenter, hall.isFree.value]).toEqual([[], true])
})
