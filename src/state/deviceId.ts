import { attempt, host } from '@/platform/host'
import { storage } from './storage'

const KEY = 'GuideUniqueKey20200812'

function fallbackId() {
  const stored = storage.get(KEY)
  if (stored) return stored
  const id = `${Date.now()}${Math.floor(Math.random() * 1e7)}`
  if (!storage.set(KEY, id)) storage.set(KEY, id)
  return id
}

/** The phone's own identifier or, when it gives none, one made for this installation. */
export async function getUniqueId(): Promise<string> {
  const answer = await attempt(host.getDeviceId())
  return (answer.ok && answer.value) || fallbackId()
}
