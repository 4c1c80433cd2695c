/*
 * Sets the clock to chosen moments and collects the stages announced there. Within a test, what an
 * earlier start has stored decides what a later one still announces.
 */
import { expect, it, vi } from 'vitest'
import { storage } from '@/state/storage'
import { dueStages } from './activities'

/**
 * Spreading runs a new generator to its end, so one call stands for one whole start.
 */
function startAt(time: string) {
  vi.setSystemTime(new Date(time))
  return [...dueStages()]
}

it.each([
  ['2020/07/07 23:59:59', []],
  ['2020/07/08 00:00:00', [2]],
  ['2020/07/21 23:59:59', [2]],
  ['2020/07/22 00:00:00', [3]],
  ['2020/08/20 00:00:00', [4]],
  ['2020/09/11 00:00:00', []],
])('a first start at %s announces %j', (time, stages) => {
  expect(startAt(time)).toEqual(stages)
})

it('announces the certification offer once, and a start before its window does not use that up', () => {
  expect(['2020/07/01', '2020/07/10', '2020/07/11'].map(startAt)).toEqual([[], [2], []])
  expect(storage.get('activityCert')).toBe(1)
})

it('announces a sale once per calendar day', () => {
  // The first two starts are a minute apart but midnight lies between them, so stage 3 comes
  // again.
  const starts = ['2020/07/25 23:59', '2020/07/26 00:00', '2020/07/26 23:59']
  expect(starts.map(startAt)).toEqual([[3], [3], []])
})
