import type { PaymentApplication } from '@/net/types/payment'

export interface Month {
  year: number
  /** From 1. */
  month: number
}

/** From the month's first midnight to the next month's, in local time; no month means all time. */
export function timeRange(chosen?: Month) {
  const start = (offset: number) =>
    chosen ? new Date(chosen.year, chosen.month - 1 + offset).getTime() : null
  return { startCreateTime: start(0), endCreateTime: start(1) }
}

/** Newest month first. `thisYear`'s months are titled without their year. */
export function groupByMonth(applications: PaymentApplication[], thisYear?: number) {
  const groups = new Map<string, { title: string; rank: number; rows: PaymentApplication[] }>()
  for (const application of applications) {
    const [year, month] = String(application.gmtCreateTime ?? '').split('-')
    if (!year || !month) continue
    const key = `${year}-${month}`
    const group = groups.get(key) ?? {
      title: Number(year) === thisYear ? `${parseInt(month, 10)}月` : key,
      rank: Number(year) * 12 + parseInt(month, 10),
      rows: [],
    }
    group.rows.push(application)
    groups.set(key, group)
  }
  return [...groups.values()].sort((a, b) => b.rank - a.rank)
}
