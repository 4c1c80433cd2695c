import { computed, nextTick, shallowReactive, type Component } from 'vue'
import { appConfig } from '@/config/appConfig'
import type { Route, TabRoute } from '@/config/pageRegistry'
import { showToast } from '../feedback'
import { attempt, host } from '../host'
import { closeTopOverlay } from './overlays'
import { PageInstance } from './pageInstance'
import { encodeQuery, entryOf, parsePath, type Params, type QueryInput } from './query'
import { SubWindow } from './subWindow'

/** Loads the component at a path under `src/`; gives nothing when there is no such file. */
export type ViewLoader = (path: string) => Promise<Component> | undefined

type StackRoute = Exclude<Route, TabRoute>

/** Which page is animated: the one that comes, the one that goes, or neither. */
type Move = 'push' | 'pop' | 'swap'

const state = shallowReactive({
  /** Oldest first. Only the first can be a tab page. */
  stack: [] as PageInstance[],
  /** Every tab page opened so far, on the stack or not. */
  tabs: [] as PageInstance[],
  move: 'swap' as Move,
})

export const livePages = computed(() => [...new Set([...state.tabs, ...state.stack])])
export const lastMove = computed(() => state.move)
export const getCurrentPages = (): readonly PageInstance[] => state.stack
export const topPage = () => state.stack[state.stack.length - 1]

let loadView: ViewLoader

export function startNavigator(loader: ViewLoader) {
  loadView = loader
  Object.assign(state, { stack: [], tabs: [] })
  host.onBackKey(pressBack)
  host.onForegroundChange((inForeground) => topPage()?.hooks.emit(inForeground ? 'show' : 'hide'))
}

let lastStep: Promise<unknown> = Promise.resolve()

/** Pages load lazily, so moves take turns: a quick one never overtakes a slow one. */
function inTurn(step: () => Promise<boolean> | boolean): Promise<boolean> {
  const result = lastStep.then(step)
  lastStep = attempt(result)
  return result
}

async function createPage(route: Route, params: Params) {
  const windows = (entryOf(route).subWindows ?? []).map(async (entry) => {
    const view = await loadView(entry.path)
    return view ? [new SubWindow(entry, view)] : []
  })
  const loaded = await attempt(Promise.all([loadView(route), ...windows]))
  if (!loaded.ok) return void showToast('无网络,请检查网络')
  const [view, ...subWindows] = loaded.value
  return view && new PageInstance(route, params, view, subWindows.flat())
}

async function commit(move: Move, stack: PageInstance[], tabs = state.tabs) {
  const before = topPage()
  const [bottom] = stack
  if (bottom?.entry.tab && !tabs.includes(bottom)) tabs = [...tabs, bottom]
  Object.assign(state, { move, stack, tabs })

  const top = topPage()
  if (!top || top === before) return true
  if (before && livePages.value.includes(before)) before.hooks.emit('hide')
  host.showAddress(`/${top.route}${top.queryText && '?'}${top.queryText}`, stack.length)
  host.setStatusBarText(top.entry.titleColor ?? 'black')
  await nextTick()
  top.hooks.emit('show')
  return true
}

function open(route: Route, params: Params, place: (page: PageInstance) => Promise<boolean>) {
  return inTurn(async () => {
    const page = await createPage(route, params)
    return page ? place(page) : false
  })
}

const pushing = new Map<Route, Promise<boolean>>()

/** A second tap while the page is still loading joins the first. */
function push(route: Route, params: Params) {
  const result =
    pushing.get(route) ??
    open(route, params, (page) => commit('push', [...state.stack, page])).finally(() =>
      pushing.delete(route),
    )
  pushing.set(route, result)
  return result
}

// Each move gives false when it was refused, and settles once the new top page is shown.

export function navigateTo<R extends StackRoute>(route: R, query?: QueryInput<R>) {
  return push(route, encodeQuery(query))
}

/** Replaces the top page, but never a tab: a late answer may call this after its page has closed. */
export function redirectTo<R extends StackRoute>(route: R, query?: QueryInput<R>) {
  return open(route, encodeQuery(query), (page) =>
    commit('swap', [...state.stack.slice(0, topPage()?.entry.tab ? 1 : -1), page]),
  )
}

/** Closes every page, the kept tabs too. */
export function reLaunch<R extends Route>(route: R, query?: QueryInput<R>) {
  return open(route, encodeQuery(query), (page) => commit('swap', [page], []))
}

/** Closes every page that is not a tab. */
export function switchTab(route: TabRoute) {
  return inTurn(async () => {
    const page = state.tabs.find((tab) => tab.route === route) ?? (await createPage(route, []))
    return page ? commit('swap', [page]) : false
  })
}

/** The bottom page always stays. */
export function navigateBack(delta = 1) {
  return inTurn(() => {
    const { stack } = state
    return stack.length > 1 && commit('pop', stack.slice(0, Math.max(1, stack.length - delta)))
  })
}

/** Opens a path from outside, such as "/pages/store/index?storeId=7". */
export async function openPath(path: string) {
  const target = parsePath(path)
  if (!target) return false
  const tab = appConfig.tabBar.find(({ route }) => route === target.route)
  return tab ? switchTab(tab.route) : push(target.route, target.params)
}

/** The back key and the back arrow. Gives false when there is nothing left to close. */
export async function pressBack() {
  const page = topPage()
  if (closeTopOverlay(page) || page?.hooks.emit('backPress').includes(true)) return true
  return !page?.entry.quit && navigateBack()
}
