/*
 * Gives each test a fresh fake host and empty `feedback`, and puts real timers back afterwards.
 */
import { afterEach, beforeEach, vi } from 'vitest'
import { feedback } from '../feedback'
import { setHost } from '../host'
import { createFakeHost } from './fakeHost'

beforeEach(() => {
  setHost(createFakeHost())
  Object.assign(feedback, { toast: undefined, waiting: undefined, modals: [], preview: undefined })
})

afterEach(() => void vi.useRealTimers())
