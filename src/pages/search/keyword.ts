import { usePage } from '@/platform'

/**
 * Gives the keyword for a page of results. The first page takes the text in the title bar; the
 * others stay with it, or typing on would join two searches in one list.
 */
export function useKeyword() {
  const { titleBar } = usePage()
  let keyword = ''
  return (pageNum: number) => {
    if (pageNum === 1) keyword = titleBar.searchText
    return keyword
  }
}
