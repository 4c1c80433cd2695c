import { shallowReactive } from 'vue'
import { asList } from '@/platform'

export type LoadingType = 'more' | 'loading' | 'noMore'

export interface FetchedPage<Row> {
  rows?: Row[] | null
  /** The size of the whole list, for a list that ends by its total. */
  total?: number | string | null
  /** How many the server sent, when `rows` are not simply those: some dropped, or grouped. */
  received?: number
}

interface Options<Page, Row> {
  /** The list ends when it holds the answer's total, or after a page that is not full. */
  end: 'total' | 'shortPage'
  /** After a failed page the list ends, or asks for that same page at the next `loadMore`. */
  onFailure: 'end' | 'retry'
  /** What a full page holds; 10 by default. */
  pageSize?: number
  /** `loadMore` asks even at the end, for a list that may have grown meanwhile. */
  askPastEnd?: boolean
  /** Takes what else an answer carries. It never hears of one that was overtaken. */
  onPage?(page: Page, pageNum: number): void
  /** Joins a page to the rows held; by default it is appended. */
  merge?(held: Row[], added: Row[]): Row[]
}

export interface PagedList<Row> {
  /** Replace the list to change it; the rows themselves are not reactive. */
  rows: Row[]
  loadingType: LoadingType
  /** A load has ended since the list was last cleared. */
  loaded: boolean
  /** Loaded, and nothing to show. */
  readonly isEmpty: boolean
  /** Empties the list and loads its first page. Whatever was still on its way is dropped. */
  reload(): Promise<void>
  /** Like `reload`, but the rows stay until the first page has come to replace them. */
  refresh(): Promise<void>
  /** Does nothing while a page is on its way, or at the end. */
  loadMore(): Promise<void>
  /** Back to the state before the first load. */
  clear(): void
}

/** A list that the server hands out in pages. `fetchPage` gives nothing when it fails. */
export function usePagedList<Row, Page extends FetchedPage<Row>>(
  fetchPage: (pageNum: number) => Promise<(Page & FetchedPage<Row>) | null | undefined>,
  {
    end,
    onFailure,
    pageSize = 10,
    askPastEnd,
    onPage,
    merge = (held, added) => [...held, ...added],
  }: Options<Page, Row>,
): PagedList<Row> {
  /** Replaced by `clear`, which is how an answer knows that it was overtaken. */
  let progress: { pages: number; received: number; stale?: boolean } = { pages: 0, received: 0 }

  const list: PagedList<Row> = shallowReactive({
    rows: [],
    loadingType: 'more',
    loaded: false,
    get isEmpty() {
      return list.loaded && !list.rows.length && list.loadingType !== 'loading'
    },
    reload,
    refresh,
    loadMore,
    clear,
  })

  function clear() {
    progress = { pages: 0, received: 0 }
    Object.assign(list, { rows: [], loadingType: 'more', loaded: false })
  }

  function reload() {
    clear()
    return loadMore()
  }

  function refresh() {
    progress = { pages: 0, received: 0, stale: true }
    list.loadingType = 'more'
    return loadMore()
  }

  async function loadMore() {
    if (list.loadingType === 'loading' || (list.loadingType === 'noMore' && !askPastEnd)) return
    list.loadingType = 'loading'
    const asked = progress
    const page = await fetchPage(asked.pages + 1)
    if (asked !== progress) return

    list.loaded = true
    if (!page) {
      list.loadingType = onFailure === 'end' ? 'noMore' : 'more'
      return
    }
    const rows = asList(page.rows)
    const received = page.received ?? rows.length
    if (received || !askPastEnd) progress.pages++
    progress.received += received
    // An empty page ends any list, even one whose total promises more.
    const more =
      end === 'total'
        ? received > 0 && progress.received < Number(page.total)
        : received >= pageSize
    list.rows = merge(progress.stale ? [] : list.rows, rows)
    progress.stale = false
    list.loadingType = more ? 'more' : 'noMore'
    onPage?.(page, progress.pages)
    // A page with nothing to show gives the buyer nothing to scroll to the next one by.
    if (more && !rows.length) await loadMore()
  }

  return list
}
