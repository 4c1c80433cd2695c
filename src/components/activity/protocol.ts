declare module '@/platform/events' {
  interface PageEvents {
    /** From the scheduler, once the pop-up is open. */
    'update-activity-popup': { stage: number }
    /** From the pop-up, with `isLeave` when the buyer goes on to the activity. */
    'close-activity-popup': { isLeave?: true }
  }
}

/** The milliseconds in which the pop-up fades out. */
export const POPUP_FADE = 300
