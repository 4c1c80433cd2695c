import { expect, it } from 'vitest'
import { groupByMonth, timeRange } from './months'

// Month 12 makes the end `new Date(2025, 12)`, whose month index rolls over to January 2026.
it('ends December at the local midnight of the new year', () => {
  // The time part matters: a date without one would be parsed as UTC instead of local time.
  expect(timeRange({ year: 2025, month: 12 })).toEqual({
    startCreateTime: new Date('2025-12-01T00:00').getTime(),
    endCreateTime: new Date('2026-01-01T00:00').getTime(),
  })
})

// `applyNo` is the index in `days`, so "7月 0,4" also shows that rows keep their order within a
// month.
it('groups by month, newest first, and leaves out what has no date', () => {
  const days = ['2026-07-01', '2025-12-31', '', '2026-10-02', '2026-07-20', undefined]
  const rows = days.map((gmtCreateTime, applyNo) => ({ applyNo, gmtCreateTime }))
  const grouped = (thisYear?: number) =>
    groupByMonth(rows, thisYear).map(
      ({ title, rows }) => `${title} ${rows.map((row) => row.applyNo)}`,
    )

  expect(grouped(2026)).toEqual(['10月 3', '7月 0,4', '2025-12 1'])
  expect(grouped()).toEqual(['2026-10 3', '2026-07 0,4', '2025-12 1'])
})
