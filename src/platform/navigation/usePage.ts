import { inject, onMounted, onUnmounted, type InjectionKey } from 'vue'
import type { Route, SubWindowId } from '@/config/pageRegistry'
import type { ShareData } from '../share'
import { currentPage } from './overlays'
import type { Hooks } from './pageInstance'
import type { Query } from './query'
import type { SubWindow } from './subWindow'

// All of these serve a page, any component inside it and its sub-windows alike, during setup.

export function usePage() {
  const page = inject(currentPage)
  if (!page) throw new Error('Not inside a page')
  return page
}

export function useQuery<R extends Route>(route: R) {
  const page = usePage()
  if (page.route !== route) throw new Error(`${page.route} has not the query of ${route}`)
  return page.query as Query<R>
}

export const currentSubWindow: InjectionKey<SubWindow> = Symbol('sub-window')

/** The page's sub-window of that id or, without one, the sub-window that the caller is in. */
export function useSubWindow(id?: SubWindowId) {
  const found = id
    ? usePage().subWindows.find(({ entry }) => entry.id === id)
    : inject(currentSubWindow)
  if (!found) throw new Error(`No sub-window ${id ?? 'around this component'}`)
  return found
}

const hook =
  <Name extends keyof Hooks>(name: Name) =>
  (listener: (payload: Hooks[Name]) => unknown) =>
    void usePage().hooks.on(name, listener)

/** Once, when the page has been built and before it is first shown. */
export const onLoad = (listener: () => unknown) => onMounted(listener)
export const onUnload = (listener: () => unknown) => onUnmounted(listener)

/** After the load, on every return to the page, and when the app comes back to the screen. */
export const onShow = hook('show')
/** When another page covers this one or the app leaves the screen; not when the page closes. */
export const onHide = hook('hide')
/** Return true to keep the page open. */
export const onBackPress = hook('backPress')
export const onReachBottom = hook('reachBottom')
/** The indicator closes when the listener's promise settles. */
export const onPullDownRefresh = hook('pullDownRefresh')
export const onTitleButtonTap = hook('titleButtonTap')
export const onSearchConfirm = hook('searchConfirm')
/** A tap on a disabled search input. */
export const onSearchTap = hook('searchTap')

/** Answers for this page when a share panel is opened without content of its own. */
export function onShareRequest(content: () => ShareData) {
  usePage().shareContent = content
}
