/*
 * Drives `usePagedList` with requests that the test answers by hand, to check when a list ends,
 * what a failure does to the page number and which answers are dropped. `listWith` logs each
 * request with its resolver, so answers can come in any order. The last two tests cover the guards
 * `latestOnly` and `oneAtATime`.
 */
import { expect, it } from 'vitest'
import { deferred, settle } from '@/platform/testing/fakeHost'
import { usePagedList, type FetchedPage } from './pagedList'
import { latestOnly, oneAtATime } from './races'

type Answer = FetchedPage<string> | undefined

/** A list whose pages the test answers by hand. */
function listWith(options: { end: 'total' | 'shortPage'; onFailure: 'end' | 'retry' }) {
  const asked: { pageNum: number; resolve(answer: Answer): void }[] = []
  const list = usePagedList(
    (pageNum) => {
      const { promise, resolve } = deferred<Answer>()
      asked.push({ pageNum, resolve })
      return promise
    },
    { pageSize: 2, ...options },
  )
  // Answers the newest request. Once the list has ended, `loadMore` asks for nothing, so the
  // answer goes to a promise that is already resolved and has no effect.
  async function next(answer: Answer) {
    list.loadMore()
    asked[asked.length - 1]?.resolve(answer)
    await settle()
  }
  return { list, asked, next, pages: () => asked.map(({ pageNum }) => pageNum) }
}

// The first page brings 2 of 4. In the third row only `c` is shown, but `received` adds 2 and
// reaches the total; the empty page ends the list although 2 is below 9.
it.each([
  ['at its total', 'total', { rows: ['c', 'd'], total: 4 }],
  ['at an empty page that its total did not foresee', 'total', { rows: [], total: 9 }],
  [
    'by what the server sent, not by what is shown',
    'total',
    { rows: ['c'], received: 2, total: 4 },
  ],
  ['at a short page', 'shortPage', { rows: ['c'] }],
] as const)('ends %s', async (_, end, last) => {
  const { list, next, pages } = listWith({ end, onFailure: 'retry' })
  await next({ rows: ['a', 'b'], total: 4 })
  expect(list.loadingType).toBe('more')
  // The copy is needed because `as const` makes these rows readonly.
  await next({ ...last, rows: [...last.rows] })
  list.loadMore()
  expect([list.loadingType, pages()]).toEqual(['noMore', [1, 2]])
})

// A failed page is not counted, so `retry` asks for page 2 again, while `end` asks for nothing
// more.
it.each([
  ['retry', [1, 2, 2], ['a', 'b', 'c']],
  ['end', [1, 2], ['a', 'b']],
] as const)('skips no page after a failure (%s)', async (onFailure, asked, rows) => {
  const { list, next, pages } = listWith({ end: 'shortPage', onFailure })
  await next({ rows: ['a', 'b'] })
  await next(undefined)
  await next({ rows: ['c'] })
  expect([pages(), list.rows]).toEqual([asked, rows])
})

it('asks for no page twice at once, and drops an answer that a reload has overtaken', async () => {
  const { list, asked, pages } = listWith({ end: 'shortPage', onFailure: 'end' })
  list.loadMore()
  list.loadMore()
  list.reload()
  // The second `loadMore` is ignored while page 1 is loading; `reload` clears the list first and
  // so asks for page 1 again. A list still loading does not count as empty.
  expect([pages(), list.isEmpty]).toEqual([[1, 1], false])
  // The newer request is answered first, so the stale rows would replace its result if they were
  // let in.
  asked[1]?.resolve({ rows: [] })
  asked[0]?.resolve({ rows: ['stale'] })
  await settle()
  expect([list.rows, list.isEmpty]).toEqual([[], true])
})

it('lets only the last request through', async () => {
  const latest = latestOnly()
  const heard: string[] = []
  const [slow, quick] = [deferred<string>(), deferred<string>()]
  // Not awaited, since the overtaken promise never settles.
  for (const { promise } of [slow, quick]) latest(promise).then((answer) => heard.push(answer))
  quick.resolve('quick')
  slow.resolve('slow')
  await settle()
  expect(heard).toEqual(['quick'])
})

it('runs a guarded task once at a time', async () => {
  let runs = 0
  const { run } = oneAtATime(async () => runs++)
  // The second call returns at once because the first is running; the later one runs again, hence
  // two runs.
  await Promise.all([run(), run()])
  await run()
  expect(runs).toBe(2)
})
