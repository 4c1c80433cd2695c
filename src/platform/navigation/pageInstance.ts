import { reactive, ref, shallowRef, type Component } from 'vue'
import type { PageEntry, TitleButton } from '@/config/pageEntry'
import type { Route } from '@/config/pageRegistry'
import { Channel, type PageEvents } from '../events'
import type { ShareData } from '../share'
import { decodeQuery, entryOf, publicQueryText, type Params } from './query'
import type { SubWindow } from './subWindow'

/** What the frame tells its page. */
export interface Hooks {
  show: void
  hide: void
  backPress: void
  reachBottom: void
  pullDownRefresh: void
  titleButtonTap: number
  searchConfirm: string
  searchTap: void
}

let opened = 0

/** One live page. The same route may be open twice, as two instances that share nothing. */
export class PageInstance {
  readonly key = ++opened
  readonly route: Route
  readonly entry: PageEntry
  readonly query: Record<string, unknown>
  readonly queryText: string
  readonly view: Component
  readonly subWindows: SubWindow[]

  readonly hooks = new Channel<Hooks>()
  /** Between this page, its components and its sub-windows. */
  readonly events = new Channel<PageEvents>()
  readonly titleBar: {
    title: string
    buttons: TitleButton[]
    searchText: string
    placeholder: string
  }
  /** How far the page is scrolled, in pixels. */
  readonly scrollTop = ref(0)
  /** Answers a request for this page's share content. */
  shareContent?: () => ShareData

  readonly scroller = shallowRef<{ scrollTo(top: number, animated?: boolean): void } | null>()
  readonly searchField = shallowRef<HTMLInputElement | null>()
  /** Pop-ups are moved here, to cover the title bar and the tab bar as well. */
  readonly overlayHost = document.createElement('div')

  constructor(route: Route, params: Params, view: Component, subWindows: SubWindow[]) {
    this.route = route
    this.entry = entryOf(route)
    this.query = decodeQuery(route, params)
    this.queryText = publicQueryText(route, params)
    this.view = view
    this.subWindows = subWindows
    this.titleBar = reactive({
      title: this.entry.title ?? '',
      buttons: [...(this.entry.buttons ?? [])],
      searchText: '',
      placeholder: this.entry.searchInput?.placeholder ?? '',
    })
  }

  setTitle(title: string) {
    this.titleBar.title = title
  }

  /** Lays `style` over a declared button; `{ width: 0 }` hides it. */
  setTitleButton(style: TitleButton, index = 0) {
    const { buttons } = this.titleBar
    if (buttons[index]) buttons[index] = { ...buttons[index], ...style }
  }

  focusSearch() {
    this.searchField.value?.focus({ preventScroll: true })
  }

  scrollTo(top: number, animated = false) {
    this.scroller.value?.scrollTo(top, animated)
  }
}
