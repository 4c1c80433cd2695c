import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  dateFormat,
  formatDateCompat,
  formatDateTimeCompat,
  getstandardTime,
  getTimeNum,
  getYearMonth,
  getYearMonthDay,
} from './date'

const LATE_IN_LONDON = Date.UTC(2020, 6, 8, 23, 30)

describe.each([
  ['Asia/Shanghai', '2020-07-09', 8],
  ['America/Los_Angeles', '2020-07-08', -7],
])('in %s', (zone, localDay, offset) => {
  beforeEach(() => void vi.stubEnv('TZ', zone))

  it('shows a moment on its local day, however it is given', () => {
    const seconds = LATE_IN_LONDON / 1000
    const texts = [String(seconds), '2020-07-08T23:30:00Z', '2020-07-09T07:30:00.000+0800']
    for (const time of [LATE_IN_LONDON, seconds, ...texts]) {
      expect(getstandardTime(time)).toBe(localDay)
    }
  })

  it('keeps a bare date on its own day', () => {
    expect(getstandardTime('2020-07-08')).toBe('2020-07-08')
    expect(getYearMonth('2020-07-01')).toBe('2020-07')
    expect(getYearMonthDay('2020-7-8 00:10:00.0')).toBe('2020-07-08')
    expect(getTimeNum('2020-07-08')).toBe(Date.UTC(2020, 6, 8, -offset))
  })
})

it.each([undefined, null, '', 'soon', '2020-13-45'])('shows nothing for the time %s', (time) => {
  expect(getstandardTime(time)).toBe('')
})

it.each([
  [13, 5, '下午 1:05'],
  [12, 30, '上午 12:30'],
  [0, 10, '上午 0:10'],
])('writes %i:%i on a twelve-hour dial', (hour, minute, text) => {
  expect(dateFormat(new Date(2020, 2, 5, hour, minute), '{Mon}月{DD}日{A} {t}:{ii}')).toBe(
    `3月05日${text}`,
  )
})

it.each([
  [new Date(2020, 6, 8, 9, 5, 3).getTime(), '2020-07-08 9:5:3', '2020-07-08'],
  ['2020-07-08T09:05:03', '2020-07-08 09:05:03', '2020-07-08'],
  [0, '', ''],
])('shows %s with and without its time', (time, whole, day) => {
  expect([formatDateTimeCompat(time), formatDateCompat(time)]).toEqual([whole, day])
})
