import { inject, watch, type InjectionKey } from 'vue'
import type { PageInstance } from './pageInstance'

export const currentPage: InjectionKey<PageInstance> = Symbol('page')

interface Overlay {
  /** Nothing for one that stands above all pages. */
  page?: PageInstance
  close(): void
}

/** In the order of their opening. */
const overlays = new Set<Overlay>()

/** Lets the back key close something that covers the page, before it leaves the page. */
export function useOverlay(isOpen: () => unknown, close: () => void) {
  const overlay = { page: inject(currentPage, undefined), close }
  watch(
    () => !!isOpen(),
    (open, _, onCleanup) => {
      if (open) overlays.add(overlay)
      onCleanup(() => overlays.delete(overlay))
    },
    { immediate: true },
  )
}

export function closeTopOverlay(topPage?: PageInstance): boolean {
  const newestFirst = [...overlays].reverse()
  const overlay =
    newestFirst.find(({ page }) => !page) ?? newestFirst.find(({ page }) => page === topPage)
  overlay?.close()
  return !!overlay
}
