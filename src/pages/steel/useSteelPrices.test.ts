/*
 * Runs useSteelPrices against a host whose requests stay open until the test resolves them, which
 * lets answers come late, out of order or failed. opened() sorts the requests into tables and
 * curves in the order they were asked, so an index names one request and its body can be checked.
 */
import { expect, it, vi } from 'vitest'
import { baseSteelLine } from '@/config/steel'
import { host } from '@/platform'
import { answering, deferred, settle, succeed } from '@/platform/testing/fakeHost'
import { useSteelPrices } from './useSteelPrices'

/** The week's prices, opened against a server that the test answers by hand. */
async function opened() {
  type Asked = { body: Record<string, unknown>; resolve(answer: unknown): void }
  const tables: Asked[] = []
  const curves: Asked[] = []
  vi.mocked(host.request).mockImplementation(
    answering((path, { body }) => {
      const { promise, resolve } = deferred<unknown>()
      // A path that ends in Table goes to the price table; anything else counts as a request for
      // curves.
      const asked = path.endsWith('Table') ? tables : curves
      asked.push({ body: JSON.parse(String(body)), resolve })
      return promise
    }),
  )
  const prices = useSteelPrices(baseSteelLine)
  // The range starts at 0, so choosing 7 is a change and sends the first request of each kind.
  prices.timeClickHandler(7)
  await settle()
  return { prices, tables, curves }
}

/**
 * The total is 1 however many cities are given, so a single row already reaches the end of the
 * list.
 */
const rows = (...cities: string[]) =>
  succeed({ tablePageVO: { tableVOList: cities.map((city) => ({ city })), totalSize: 1 } })
const curve = (name: string) => succeed({ curveVOList: [{ name }] })

it('drops the rows and curves that a confirmed filter has overtaken', async () => {
  const { prices, tables, curves } = await opened()
  prices.applyFilter([{ key: 'areaName', checked: [{ id: '5', showText: '杭州', checked: true }] }])
  await settle()
  // Index 1 was asked under the filter, index 0 before it. The newer is answered first, so a late
  // 上海 would replace 杭州 if overtaken answers were let through.
  for (const [index, city] of [
    [1, '杭州'],
    [0, '上海'],
  ] as const) {
    tables[index]?.resolve(rows(city))
    curves[index]?.resolve(curve(city))
    await settle()
  }
  expect(prices.table.rows).toEqual([{ city: '杭州' }])
  expect(prices.chartData.value?.series).toMatchObject([{ name: '杭州' }])
})

it('ignores a range tap while a page is loading, and one on the active range', async () => {
  const { prices, tables } = await opened()
  // The first page is still open, so 30 is refused. Once it has arrived, 7 is refused as the
  // active range, and the opening request remains the only one.
  prices.timeClickHandler(30)
  tables[0]?.resolve(rows('上海'))
  await settle()
  prices.timeClickHandler(7)
  await settle()
  expect(tables).toHaveLength(1)
})

it('goes on asking at the end, and passes neither an empty nor a failed page', async () => {
  const { prices, tables } = await opened()
  // One row, then none, then a failure that carries a row: only the first moves the list on, hence
  // pages 1, 2, 2, 2 and a single row.
  for (const answer of [rows('上海'), rows(), { ...rows('北京'), code: 206 }]) {
    tables[tables.length - 1]?.resolve(answer)
    await settle()
    prices.table.loadMore()
    await settle()
  }
  expect(tables.map(({ body }) => body.pageNum)).toEqual([1, 2, 2, 2])
  expect(prices.table.rows).toHaveLength(1)
})

it('marks a row without a city but asks for no curve of it, and keeps the chart on an empty answer', async () => {
  const { prices, curves } = await opened()
  curves[0]?.resolve(curve('上海'))
  await settle()
  // Without a city comparedLines gives nothing, so the second request carries the base line alone.
  prices.toggleCompare({ category: '盘螺' })
  await settle()
  curves[1]?.resolve(succeed({ curveVOList: [] }))
  await settle()
  expect(prices.compareLine.value).toBeDefined()
  expect(curves[1]?.body.steelInfoItemlist).toEqual([baseSteelLine])
  expect(prices.chartData.value?.series).toMatchObject([{ name: '上海' }])
})
