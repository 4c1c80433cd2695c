import { expect, it, onTestFinished, vi } from 'vitest'
import { appEvents } from '@/platform'
import { handOverToOpener } from './completion'

it("fires only the flow's own event, and only when the opener asked for it", () => {
  const [login, cert] = [vi.fn(), vi.fn()]
  onTestFinished(appEvents.on('activity-login', login))
  onTestFinished(appEvents.on('activity-cert', cert))

  for (const emit of [undefined, '', 'address', 'activity-cert'])
    expect(handOverToOpener('activity-login', emit)).toBe(false)
  expect(handOverToOpener('activity-login', 'activity-login')).toBe(true)
  expect(login).toHaveBeenCalledOnce()
  expect(cert).not.toHaveBeenCalled()
})

it('lets the page go on by itself when no opener listens', () => {
  expect(handOverToOpener('activity-login', 'activity-login')).toBe(false)
})
