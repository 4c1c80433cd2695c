import { usePage, useSubWindow } from '@/platform'

declare module '@/platform/events' {
  interface PageEvents {
    'reason-drawer': { closeReason?: string }
  }
}

/** Gives the function that shows why a sub-order was closed. */
export function useReasonDrawer() {
  const { events } = usePage()
  const drawer = useSubWindow('reason-drawer')

  return async (closeReason?: string) => {
    await drawer.show('slide-in-bottom')
    events.emit('reason-drawer', { closeReason })
  }
}
