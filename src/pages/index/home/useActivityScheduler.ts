/*
 * Draws due stages one at a time from a single generator and shows each in a sub-window. The first
 * check follows a short delay; a later one is set off by the popup's close event, unless the buyer
 * left through the popup.
 */
import { POPUP_FADE } from '@/components/activity/protocol'
import { usePage, useSubWindow, useTimers } from '@/platform'
import { dueStages } from './activities'

const FIRST_CHECK = 800
const NEXT_CHECK = 500
const POPUP_ZOOM = 200

/** Announces the due activities one after another, until the buyer opens one. */
export function useActivityScheduler() {
  const { events } = usePage()
  const popup = useSubWindow('activityCertPopup')
  const timers = useTimers()
  const due = dueStages()

  async function showCertPopup(stage: number) {
    await popup.show('zoom-fade-out', POPUP_ZOOM)
    events.emit('update-activity-popup', { stage })
  }

  function checkActivities() {
    const { value: stage } = due.next()
    // Once the generator is exhausted the stage is undefined; no popup opens, so no close event
    // asks for more.
    if (stage) showCertPopup(stage)
  }

  events.on('close-activity-popup', ({ isLeave }) => {
    popup.hide('fade-out', POPUP_FADE)
    if (!isLeave) timers.after(NEXT_CHECK, checkActivities)
  })
  timers.after(FIRST_CHECK, checkActivities)
}
