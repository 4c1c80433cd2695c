import type { DateRange, SteelCurve, SteelCurves } from '@/net/types/steel'
import { asList } from '@/platform'
import { DAY, getstandardTime } from '@/util/date'
import type { ChartData } from './types'

export function lastDays(days: number): DateRange {
  const now = Date.now()
  return { startTime: getstandardTime(now - days * DAY), endTime: getstandardTime(now) }
}

interface Naming {
  /** The legend's text for a curve. */
  nameOf(curve: SteelCurve): string
  /** Between month and day in a label; "-" by default. */
  separator?: string
}

/** Gives nothing for an answer without curves. The first curve's dates make the axis. */
export function toChartData(
  answer: SteelCurves | null | undefined,
  { nameOf, separator = '-' }: Naming,
): ChartData | undefined {
  const curves = asList(answer?.curveVOList)
  if (!curves[0]) return undefined
  const dates = asList(curves[0].curveDetails).map(({ date }) => date ?? '')
  return {
    dates,
    categories: dates.map((date) => date.replace(/^\d{4}-/, '').replace('-', separator)),
    series: curves.map((curve) => {
      // By date, since a mill may not have quoted on every day.
      const prices = new Map(asList(curve.curveDetails).map((day) => [day.date, day.avgPrice]))
      return {
        name: nameOf(curve),
        data: dates.map((date) => prices.get(date) ?? null),
        legendShape: 'circle',
      }
    }),
  }
}
