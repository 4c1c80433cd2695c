import type { Time } from '@/net/types/common'

type MaybeTime = Time | null | undefined

export const DAY = 86_400_000

const parseNumber = (value: number) => String(value).padStart(2, '0')

/** Fills the fields of a template such as "{Y}-{MM}-{DD} {hh}:{ii}" in local time. */
export function dateFormat(date: Date, template: string): string {
  if (Number.isNaN(date.getTime())) return ''
  const hour = date.getHours()
  const plain = {
    M: date.getMonth() + 1,
    D: date.getDate(),
    h: hour,
    t: hour > 12 ? hour - 12 : hour,
    i: date.getMinutes(),
    s: date.getSeconds(),
  }
  const fields: Record<string, string | number> = {
    ...plain,
    Y: date.getFullYear(),
    Mon: plain.M,
    A: hour > 12 ? '下午' : '上午',
  }
  for (const [name, value] of Object.entries(plain)) fields[name + name] = parseNumber(value)
  return template.replace(/\{([^}]+)\}/g, (_, name: string) => String(fields[name] ?? ''))
}

/** The milliseconds of a date text with dashes, read in local time. */
export function getTimeNum(text: string): number {
  return new Date(text.replace(/-/g, '/')).getTime()
}

/** Reads a count of seconds or milliseconds, or a date text. Anything else is an invalid date. */
export function toDate(time: MaybeTime): Date {
  const text = String(time ?? '')
  if (/^\d+$/.test(text)) return new Date(Number(text) * (text.length < 13 ? 1000 : 1))
  if (!/^\d{4}-\d\d?-\d\d?/.test(text)) return new Date(NaN)
  // Safari 15 reads the offset "+08:00", but not "+0800".
  if (text.includes('T')) return new Date(text.replace(/([+-]\d\d)(\d\d)$/, '$1:$2'))
  // As an ISO text, a bare day would be midnight in UTC: the day before, west of Greenwich.
  return new Date(getTimeNum(text.replace(/\.\d+$/, '')))
}

export const getstandardTime = (time: MaybeTime) => dateFormat(toDate(time), '{Y}-{MM}-{DD}')
export const getYearMonth = (time: MaybeTime) => dateFormat(toDate(time), '{Y}-{MM}')
export const getYearMonthDay = (text: string | null | undefined) => getstandardTime(text)

export function getYmdhm(text: MaybeTime): string {
  return String(text ?? '').replace('T', ' ')
}

/** The time of day has no leading zeros: "2020-07-08 9:5:3". */
export function formatTimeStamp(ms: number | null | undefined): string {
  return ms ? dateFormat(new Date(ms), '{Y}-{MM}-{DD} {h}:{i}:{s}') : ''
}

export function formatDateTimeCompat(time: MaybeTime): string {
  return typeof time === 'number' ? formatTimeStamp(time) : getYmdhm(time)
}

export function formatDateCompat(time: MaybeTime): string {
  return formatDateTimeCompat(time).replace(/ .*/, '')
}
