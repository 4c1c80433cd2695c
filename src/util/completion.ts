import { appEvents } from '@/platform'

declare module '@/platform/events' {
  interface AppEvents {
    /** The buyer has signed in. The listener closes the sign-in pages itself. */
    'activity-login': void
    /** The certification form has been submitted. The listener closes the form itself. */
    'activity-cert': void
  }
}

/**
 * Lets the opener of a flow take over at its end, if it asked to by the query parameter `emit`.
 * Gives false when the page should go on by itself. Any link can set `emit`, so only the flow's
 * own event is ever fired, and it counts only when somebody hears it.
 */
export function handOverToOpener(event: 'activity-login' | 'activity-cert', emit?: string) {
  return emit === event && appEvents.emit(event).length > 0
}
