import { activities, type Activity } from '@/config/activities'
import { storage } from '@/state/storage'
import { getTimeNum } from '@/util/date'

function isValidate({ storageKey, daily }: Activity, now: number) {
  const shown = storage.get(storageKey)
  return !shown || (daily && new Date(now).setHours(0, 0, 0, 0) > shown)
}

const isRunning = ({ startTime, endTime }: Activity, now: number) =>
  now >= getTimeNum(startTime) && (!endTime || now <= getTimeNum(endTime))

/**
 * Yields the stage of each activity that is due at the moment it is asked for, and records that
 * it was shown. No activity is examined twice.
 */
export function* dueStages() {
  for (const activity of activities) {
    const now = Date.now()
    if (!isValidate(activity, now) || !isRunning(activity, now)) continue
    storage.set(activity.storageKey, activity.daily ? now : 1)
    yield activity.stage
  }
}
