/*
 * Mounts the animated circle and compares all that it emits, in order: the steps, then one
 * completion, which comes even at 0 percent.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import ProgressCircle from './ProgressCircle.vue'

afterEach(() => vi.useRealTimers())

it.each([
  [0, ['complete']],
  [3, [1, 2, 3, 'complete']],
])('animates up to %i once', (percent, expected) => {
  // Has to precede the mount, or the component would start real timers.
  vi.useFakeTimers()
  const heard: unknown[] = []
  createApp(ProgressCircle, {
    percent,
    animation: true,
    onAnimationPercent: (step: number) => heard.push(step),
    onOnComplete: () => heard.push('complete'),
  }).mount(document.createElement('div'))
  vi.advanceTimersByTime(100)
  expect(heard).toEqual(expected)
})
